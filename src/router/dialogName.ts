let nextTitleId = 0;

/** Where a dialog's title stands: its first heading, else its first piece of text. */
const TITLE = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

/**
 * Gives a dialog the name a screen reader announces, from its own title: the first heading, or the first
 * element with text when it has no heading. The content may arrive after the dialog opens (code that loads
 * with it), so it is watched until a title is found. Returns the clean-up for a ref callback.
 */
export function nameDialogByItsTitle(dialog: HTMLElement | null): () => void {
  if (dialog === null) return () => undefined;
  const name = () => {
    const title = dialog.querySelector<HTMLElement>(TITLE) ?? firstTextElement(dialog);
    if (title === null) return false;
    title.id ||= `dialog-title-${++nextTitleId}`;
    dialog.setAttribute('aria-labelledby', title.id);
    return true;
  };
  if (name()) return () => undefined;
  const watcher = new MutationObserver(() => {
    if (name()) watcher.disconnect();
  });
  watcher.observe(dialog, { childList: true, subtree: true, characterData: true });
  return () => watcher.disconnect();
}

function firstTextElement(root: HTMLElement): HTMLElement | null {
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT, {
    acceptNode: (node) => (node.textContent?.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP),
  });
  return walker.nextNode()?.parentElement ?? null;
}
