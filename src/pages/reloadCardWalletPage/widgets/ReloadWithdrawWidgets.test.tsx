/*
 * Renders the small elements of a wallet amount field one at a time, and checks the text they show
 * and the action they pass on.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { InputValue } from '../../../models/InputValue';
import { ReloadWithdrawChip } from './ReloadWithdrawChip';
import { ReloadWithdrawClearButton } from './ReloadWithdrawClearButton';
import { ReloadWithdrawRM } from './ReloadWithdrawRM';

describe('amount field elements', () => {
  it('clear button runs its owner’s action', async () => {
    const onPressed = vi.fn();
    render(<ReloadWithdrawClearButton onPressed={onPressed} />);
    // The button holds only an icon hidden from assistive technology, so finding it by name also
    // proves that its label is set.
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it('shows "RM"', () => {
    render(<ReloadWithdrawRM />);
    expect(screen.getByText('RM')).toBeTruthy();
  });

  // The second option is built without a name, so the chip must fall back to empty text.
  it.each([
    [new InputValue(1, 'RM 50.00', '50'), 'RM 50.00'],
    [new InputValue(2), ''],
  ])('a chip shows its option’s name, empty without one', (option, label) => {
    const { container } = render(<ReloadWithdrawChip option={option} selected={false} />);
    expect(container.textContent).toBe(label);
  });
});
