/**
 * The heading that names a page: its first `h1` outside the parts it keeps hidden or inert (the tab pages out
 * of view). The page itself may be inert under a dialog and still be named by it.
 */
export function findPageHeading(page: HTMLElement): HTMLElement | undefined {
  return [...page.querySelectorAll<HTMLElement>('h1')].find((heading) => isShownWithin(heading, page));
}

function isShownWithin(element: HTMLElement, page: HTMLElement): boolean {
  for (let node: HTMLElement | null = element; node !== null && node !== page; node = node.parentElement) {
    if (node.hasAttribute('hidden') || node.hasAttribute('inert')) return false;
  }
  return true;
}

/** What a change inside a page can do to its heading: appear, change its text, come into view. */
export const HEADING_CHANGES: MutationObserverInit = {
  subtree: true,
  childList: true,
  characterData: true,
  attributes: true,
  attributeFilter: ['hidden', 'inert'],
};

/** The layer of one stack entry among the navigator's layers. */
export function entryLayer(
  navigator: HTMLElement | null,
  entryId: number | undefined,
): HTMLElement | undefined {
  if (navigator === null || entryId === undefined) return undefined;
  const id = String(entryId);
  return [...navigator.children].find(
    (layer): layer is HTMLElement => layer instanceof HTMLElement && layer.dataset['entry'] === id,
  );
}
