import { useEffect, useRef, type RefObject } from 'react';
import type { StackEntry } from '@/router/StackNavigator';
import { entryLayer, findPageHeading, HEADING_CHANGES } from './pageHeading';

/**
 * Keeps the keyboard focus with the entry on top of the stack, so that it never falls to the document's body.
 * An entry that comes back on top (a page after Back, a page or dialog after the dialog above it closed)
 * gets the focus back where it last stood, the control that opened what covered it. An entry on top for the
 * first time, or whose control has gone, takes it on its dialog box or on its page's heading; a page still
 * drawing holds it on its layer until its heading arrives. An entry that placed the focus itself keeps it.
 */
export function useFocusFollowsTop(navigator: RefObject<HTMLElement | null>, top: StackEntry | undefined): void {
  const lastFocused = useRef(new WeakMap<Element, HTMLElement>());
  useEffect(() => {
    const host = navigator.current;
    if (host === null) return;
    const remember = (event: FocusEvent) => {
      if (!(event.target instanceof HTMLElement)) return;
      const layer = event.target.closest('[data-entry]');
      if (layer !== null) lastFocused.current.set(layer, event.target);
    };
    host.addEventListener('focusin', remember);
    return () => host.removeEventListener('focusin', remember);
  }, [navigator]);

  const topId = top?.id;
  const isPage = top?.kind === 'page';
  useEffect(() => {
    const layer = entryLayer(navigator.current, topId);
    if (layer === undefined || layer.contains(document.activeElement)) return;
    if (focusOn(lastFocused.current.get(layer), layer)) return;
    if (!isPage) {
      focusOn(layer.querySelector<HTMLElement>('[role="dialog"]'), layer);
      return;
    }
    if (focusOnHeading(layer)) return;
    focusOn(layer, layer);
    return focusHeadingOnArrival(layer);
  }, [navigator, topId, isPage]);
}

/** Focuses an element still in the layer; false where it is gone or cannot take the focus. */
function focusOn(element: HTMLElement | null | undefined, layer: HTMLElement): boolean {
  if (!element?.isConnected || !layer.contains(element)) return false;
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

function focusOnHeading(page: HTMLElement): boolean {
  const heading = findPageHeading(page);
  if (heading === undefined) return false;
  // Reached by the page change only, not by Tab.
  if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  return focusOn(heading, page);
}

/** Moves the focus from the page's layer to its heading once drawn, unless the member has moved it meanwhile. */
function focusHeadingOnArrival(page: HTMLElement): () => void {
  const watcher = new MutationObserver(() => {
    const active = document.activeElement;
    if (active !== page && active !== document.body && active !== null) watcher.disconnect();
    else if (focusOnHeading(page)) watcher.disconnect();
  });
  watcher.observe(page, HEADING_CHANGES);
  return () => watcher.disconnect();
}
