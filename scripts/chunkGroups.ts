import type { Rollup } from 'vite';

const ROUTE_ARGUMENTS = /\/src\/router\/arguments\/[^/]+\.ts$/;

/** What the grouping reads of Rollup's module graph. */
export interface ModuleGraph {
  getModuleIds(): IterableIterator<string>;
  getModuleInfo(id: string): Pick<Rollup.ModuleInfo, 'isEntry' | 'importedIds'> | null;
}

/** The modules reached from the given ones through static imports, those included. */
function staticallyReached({ getModuleInfo }: ModuleGraph, from: readonly string[]): ReadonlySet<string> {
  const reached = new Set<string>();
  const pending = [...from];
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (reached.has(id)) continue;
    reached.add(id);
    pending.push(...(getModuleInfo(id)?.importedIds ?? []));
  }
  return reached;
}

/**
 * Puts the route argument records into one chunk. Each is shared by the page it opens and the pages that open
 * it, so left alone each would be a chunk of a few dozen bytes, and the first screen's script names every
 * chunk a page may need, to preload a page's chunks together. A grouped module brings its imports into the
 * group, so a record that reaches code of the first screen stays out: the first screen never waits for it.
 */
export function routeArgumentsChunk(): (id: string, graph: ModuleGraph) => string | undefined {
  let firstScreen: ReadonlySet<string> | undefined;
  return (id, graph) => {
    if (!ROUTE_ARGUMENTS.test(id)) return undefined;
    const shell = (firstScreen ??= staticallyReached(
      graph,
      [...graph.getModuleIds()].filter((module) => graph.getModuleInfo(module)?.isEntry),
    ));
    const reachesShell = [...staticallyReached(graph, [id])].some((module) => shell.has(module));
    return reachesShell ? undefined : 'routeArguments';
  };
}
