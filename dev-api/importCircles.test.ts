/*
 * Fails when modules of the demo server import one another in a circle. The folder is walked for
 * its modules, the text of each is searched for relative imports, and the resulting graph is
 * searched depth first. Only source text is read, so none of these modules runs.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = dirname(fileURLToPath(import.meta.url));

/** Every module of the demo server, tests aside (nothing imports a test). */
function modules(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return modules(path);
    return /\.ts$/.test(entry.name) && !/\.test\.ts$/.test(entry.name) ? [path] : [];
  });
}

/** The modules of the demo server that one module imports, type imports included. */
function importsOf(file: string, known: ReadonlySet<string>): string[] {
  const source = readFileSync(file, 'utf8');
  // Package names do not begin with a dot and so do not match. './Router' becomes the full path of
  // Router.ts beside the importing file.
  return [...source.matchAll(/\bfrom\s+'(\.[^']+)'|\bimport\s*\(\s*'(\.[^']+)'\s*\)/g)]
    .map((match) => resolve(dirname(file), `${match[1] ?? match[2]}.ts`))
    .filter((target) => known.has(target));
}

/** One circle of imports, as the paths of its modules, or none. */
function findCircle(graph: ReadonlyMap<string, readonly string[]>): string[] | undefined {
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (file: string): string[] | undefined => {
    const open = path.indexOf(file);
    // The file is still being visited, so the path has come back to it: with a, b, c open,
    // reaching b gives b, c, b.
    if (open >= 0) return [...path.slice(open), file];
    if (done.has(file)) return undefined;
    path.push(file);
    for (const next of graph.get(file) ?? []) {
      const circle = visit(next);
      if (circle) return circle;
    }
    path.pop();
    // Marked only after its imports led to no circle, so later visits can skip it.
    done.add(file);
    return undefined;
  };
  for (const file of graph.keys()) {
    const circle = visit(file);
    if (circle) return circle;
  }
  return undefined;
}

describe('the demo server modules', () => {
  it('import one another without a circle', () => {
    const files = modules(root);
    const known = new Set(files);
    const graph = new Map(files.map((file) => [file, importsOf(file, known)]));
    expect(findCircle(graph)?.map((file) => relative(root, file))).toBeUndefined();
  });
});
