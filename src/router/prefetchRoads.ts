import { whenIdle } from '@/helpers/utils/whenIdle';
import { builtRoadFiles, type RoadFiles, type RoadName } from './roadFiles';

/** A link that has the browser fetch the file into its cache without running it. */
function prefetchLink(file: string): HTMLLinkElement {
  const link = document.createElement('link');
  const isStyle = file.endsWith('.css');
  link.rel = isStyle ? 'preload' : 'modulepreload';
  if (isStyle) link.as = 'style';
  // As the page's own loads of the file ask for it, so that they find it in the cache.
  link.crossOrigin = '';
  link.href = file;
  return link;
}

/**
 * Fetches the roads' code and style sheets without running them, so that the first page of a road opens at
 * the member's tap without waiting for the network. A file that the page has already linked is not asked
 * for again.
 */
export function prefetchRoads(roads: readonly RoadName[], files: RoadFiles = builtRoadFiles): void {
  const linked = new Set([...document.querySelectorAll('link')].map((link) => link.getAttribute('href')));
  for (const file of new Set(roads.flatMap((road) => files[road] ?? []))) {
    if (linked.has(file)) continue;
    document.head.append(prefetchLink(file));
  }
}

/** The same, once the main thread is idle: what the screen draws now comes first. */
export function prefetchRoadsWhenIdle(roads: readonly RoadName[]): void {
  whenIdle(() => prefetchRoads(roads));
}
