/*
 * Checks that a dialog takes its accessible name from its own content, whether the title is there
 * at once or arrives later, by following aria-labelledby back to the element it points at.
 */
import { describe, expect, it } from 'vitest';
import { nameDialogByItsTitle } from './dialogName';

function dialogWith(html: string): HTMLElement {
  const dialog = document.createElement('div');
  dialog.innerHTML = html;
  // The dialog has to be in the document, because nameOf looks the title up with getElementById,
  // which finds attached elements only.
  document.body.append(dialog);
  return dialog;
}

const nameOf = (dialog: HTMLElement) =>
  document.getElementById(dialog.getAttribute('aria-labelledby') ?? '')?.textContent;

describe('nameDialogByItsTitle', () => {
  it.each([
    ['its first heading', '<p>Intro</p><h2>Withdrawal</h2><h3>Other</h3>', 'Withdrawal'],
    [
      'its first text without a heading',
      '<div><img alt=""><p> </p><span>Ok to log out?</span></div>',
      'Ok to log out?',
    ],
  ])('names a dialog by %s', (_, html, title) => {
    const dialog = dialogWith(html);
    nameDialogByItsTitle(dialog);
    expect(nameOf(dialog)).toBe(title);
  });

  it('waits for content that arrives after the dialog opened', async () => {
    const dialog = dialogWith('');
    nameDialogByItsTitle(dialog);
    expect(dialog.hasAttribute('aria-labelledby')).toBe(false);
    dialog.innerHTML = '<h1>Promotion Claimed</h1>';
    // The observer's callback was queued as a microtask when the content changed, so it runs
    // before this await continues.
    await Promise.resolve();
    expect(nameOf(dialog)).toBe('Promotion Claimed');
  });
});
