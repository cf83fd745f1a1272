import { useEffect, useRef, type RefObject } from 'react';
import type { StackEntry } from '@/router/StackNavigator';
import { entryLayer, findPageHeading } from './pageHeading';

/**
 * Keeps the keyboard focus with the entry on top of the stack, so that it never falls to the document's body.
 * An entry that comes back on top (a page after Back, a page or dialog after the dialog above it closed)
 * gets the focus back where it last stood, the control that opened what covered it. An entry on top for the
 * first time, or whose control has gone, takes it on its dialog box or on its page's heading; a page still
 * drawing holds it on its layer until its heading arrives. An entry that placed the focus itself keeps it.
 */
export function useFocusFollowsTop(
  navigator: RefObject<HTMLElement | null>,
  top: StackEntry | undefined,
): void {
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
    if (layer === undefined) return;
    const arrivalTarget = () =>
      isPage
        ? (findPageHeading(layer) ?? layer)
        : (layer.querySelector<HTMLElement>('[role="dialog"]') ?? layer);
    const last = lastFocused.current.get(layer);
    if (!layer.contains(document.activeElement) && !focusOn(last, layer)) {
      focusFirstTarget(arrivalTarget(), layer);
      // A control disabled only while its step runs (a busy layer over it has just closed) stays the one
      // the focus comes back to: the fallback is where the focus waits, not where the member stood.
      if (last !== undefined && isDisabledForNow(last, layer)) lastFocused.current.set(layer, last);
    }
    return keepFocusIn(layer, arrivalTarget, () => lastFocused.current.get(layer));
  }, [navigator, topId, isPage]);
}

/**
 * While the layer is on top: when what held the focus goes away under it (removed, hidden, its part hidden
 * while it loads), the focus goes to the layer's first target rather than the body; a page holding the focus
 * on its layer hands it to its heading once that is drawn. A member who moved the focus away keeps it there.
 */
function keepFocusIn(
  layer: HTMLElement,
  arrivalTarget: () => HTMLElement,
  lastFocused: () => HTMLElement | undefined,
): () => void {
  const check = () => {
    const active = document.activeElement;
    const last = lastFocused();
    // The focus waits on the layer or its first target for a control disabled for now: it is back.
    const waitsForLast =
      last !== undefined && last !== active && (active === layer || active === arrivalTarget());
    if (waitsForLast && focusOn(last, layer)) return;
    if (active === layer) {
      const target = arrivalTarget();
      if (target !== layer) focusOn(target, layer);
    } else if (active === null || active === document.body) {
      if (last === undefined || !canHoldFocus(last, layer)) focusFirstTarget(arrivalTarget(), layer);
    }
  };
  // The focus leaves a hidden element once styles are next worked out: look after that.
  let pending: ReturnType<typeof setTimeout> | undefined;
  const checkSoon = () => {
    clearTimeout(pending);
    pending = setTimeout(check, 0);
  };
  const watcher = new MutationObserver(checkSoon);
  watcher.observe(layer, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['hidden', 'inert', 'style', 'disabled'],
  });
  layer.addEventListener('focusout', checkSoon);
  return () => {
    clearTimeout(pending);
    watcher.disconnect();
    layer.removeEventListener('focusout', checkSoon);
  };
}

/** Still there and shown, but disabled for the moment, as a button while its step runs. */
function isDisabledForNow(element: HTMLElement, layer: HTMLElement): boolean {
  return canHoldFocus(element, layer) && element.matches(':disabled');
}

function canHoldFocus(element: HTMLElement, layer: HTMLElement): boolean {
  if (!element.isConnected || !layer.contains(element) || element.closest('[inert]') !== null) return false;
  return typeof element.checkVisibility !== 'function' || element.checkVisibility();
}

/** Focuses the target, or the layer itself where the target cannot take the focus (hidden while it loads). */
function focusFirstTarget(target: HTMLElement, layer: HTMLElement): void {
  if (!focusOn(target, layer)) focusOn(layer, layer);
}

/** Focuses an element still in the layer; false where it is gone or cannot take the focus. */
function focusOn(element: HTMLElement | undefined, layer: HTMLElement): boolean {
  if (!element?.isConnected || !layer.contains(element)) return false;
  // A heading is reached by the page change only, not by Tab.
  if (element.tagName === 'H1' && !element.hasAttribute('tabindex')) element.tabIndex = -1;
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}
