import { useEffect, type RefObject } from 'react';
import { APP_NAME } from '@/env/FlavorConfig';
import { entryLayer, findPageHeading, HEADING_CHANGES } from './pageHeading';

/**
 * Names the document after the page on top, by its heading (so in the language on screen), followed by the
 * app's name; a page without a heading leaves the app's name alone.
 */
export function usePageTitle(navigator: RefObject<HTMLElement | null>, pageId: number | undefined): void {
  useEffect(() => {
    const layer = entryLayer(navigator.current, pageId);
    if (layer === undefined) return;
    const nameDocument = () => {
      const heading = findPageHeading(layer)?.textContent?.replace(/\s+/g, ' ').trim();
      const title = heading ? `${heading} | ${APP_NAME}` : APP_NAME;
      if (document.title !== title) document.title = title;
    };
    nameDocument();
    const watcher = new MutationObserver(nameDocument);
    watcher.observe(layer, HEADING_CHANGES);
    return () => watcher.disconnect();
  }, [navigator, pageId]);
}
