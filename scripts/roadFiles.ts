import type { Plugin, Rollup } from 'vite';
import { ENGLISH_TEXTS, PREFETCHED_ROADS } from './chunkGroups';

/** The text in the app's code that the build replaces with the road files; see `src/router/roadFiles.ts`. */
export const ROAD_FILES_MARK = '__VORNIX_ROAD_FILES__';

/** What the build adds to a chunk: the style sheets its modules import. */
type BuiltChunk = Pick<Rollup.OutputChunk, 'fileName' | 'name' | 'imports' | 'isEntry'> & {
  viteMetadata?: { importedCss: Set<string> };
};

/**
 * Each road's files, by its chunk's name: the chunk, the chunks it imports, and their style sheets, as
 * addresses under `base`. Left out are the entry, which is there already, and the whole English set: it
 * comes with the first page that draws it, so that the guest start carries no more English than it shows.
 */
export function roadFilesOf(chunks: readonly BuiltChunk[], base: string): Record<string, string[]> {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const filesOf = (road: BuiltChunk): string[] => {
    const reached = new Set<BuiltChunk>();
    const pending = [road];
    for (let chunk = pending.pop(); chunk !== undefined; chunk = pending.pop()) {
      if (reached.has(chunk) || chunk.isEntry || chunk.name === ENGLISH_TEXTS) continue;
      reached.add(chunk);
      for (const imported of chunk.imports) {
        const next = byFile.get(imported);
        if (next) pending.push(next);
      }
    }
    return [...reached].flatMap((chunk) => [chunk.fileName, ...(chunk.viteMetadata?.importedCss ?? [])]);
  };
  return Object.fromEntries(
    chunks
      .filter((chunk) => PREFETCHED_ROADS.includes(chunk.name) && !chunk.isEntry)
      .map((chunk) => [chunk.name, filesOf(chunk).map((file) => `${base}${file}`)]),
  );
}

/**
 * Writes each road's files into the built code that names the mark, so that a page can fetch a road's code
 * ahead of a tap without running it. Done once the bundle is complete, when every file has its final name.
 */
export function roadFiles(): Plugin {
  let base = '/';
  return {
    name: 'vornix-road-files',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      base = config.base;
    },
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((file) => file.type === 'chunk');
      const written = JSON.stringify(JSON.stringify(roadFilesOf(chunks, base)));
      const mark = new RegExp(`(["'\`])${ROAD_FILES_MARK}\\1`, 'g');
      for (const chunk of chunks)
        if (chunk.code.includes(ROAD_FILES_MARK)) chunk.code = chunk.code.replace(mark, written);
    },
  };
}
