/*
 * Checks that the PIN field regains the focus when its page stops being inert, which is how the
 * tests open and close a dialog. The field reacts through a mutation observer and a zero timeout,
 * so both tests wait on real timers.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TextEditingController } from '@/base/TextEditingController';
import { PinEntryField } from './PinEntryField';

function showField(readOnly = false) {
  const controller = new TextEditingController();
  controller.text = '000000';
  // The field looks for its nearest data-location ancestor to observe; without one, no focus would
  // come back.
  render(
    <div data-location="/transfer-pin">
      <PinEntryField controller={controller} label="Transaction PIN" readOnly={readOnly} />
      <button type="button">CONFIRM</button>
    </div>,
  );
  const page = document.querySelector<HTMLElement>('[data-location]');
  if (!page) throw new Error('no page');
  return { page, field: screen.getByLabelText('Transaction PIN') };
}

describe('PinEntryField', () => {
  it('takes the focus back, with its digits, once a dialog over its page has closed', async () => {
    const { page, field } = showField();
    screen.getByRole('button', { name: 'CONFIRM' }).focus();
    page.setAttribute('inert', '');
    page.removeAttribute('inert');
    await waitFor(() => expect(document.activeElement).toBe(field));
    expect((field as HTMLInputElement).value).toBe('000000');
  });

  it('leaves the focus where it is while it is read-only', async () => {
    const { page } = showField(true);
    const button = screen.getByRole('button', { name: 'CONFIRM' });
    button.focus();
    page.setAttribute('inert', '');
    page.removeAttribute('inert');
    // Long enough for an observer and its timeout to have run, so an unwanted focus move would
    // show.
    await new Promise((settled) => setTimeout(settled, 10));
    expect(document.activeElement).toBe(button);
  });
});
