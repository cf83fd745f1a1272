import { readFile, writeFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { minify } from 'terser';
import type { Plugin } from 'vite';

/**
 * The build copies the public files as they are written; the page's own early scripts among them are then
 * minified like the app's code, for they are on the first screen's slow-link budget too.
 */
export function minifiedPublicScripts(names: readonly string[]): Plugin {
  let outDir = '';
  return {
    name: 'vornix-minified-public-scripts',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async writeBundle() {
      for (const name of names) {
        const path = resolve(outDir, name);
        const { code } = await minify(await readFile(path, 'utf8'), { ecma: 2020, compress: { passes: 2 } });
        if (code === undefined) throw new Error(`${name} did not minify`);
        await writeFile(path, code);
      }
    },
  };
}
