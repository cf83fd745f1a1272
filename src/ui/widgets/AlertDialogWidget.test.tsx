/*
 * Renders the alert dialog with different props and checks which icon, buttons and texts come out.
 * Each case goes through the show helper, which supplies a default message and the English texts
 * that the button labels are read from.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AlertDialogWidget, type AlertDialogWidgetProps } from './AlertDialogWidget';
import { WithEnglishTexts } from './WithEnglishTexts';

/**
 * The default message stands before the spread, so a case that passes its own message replaces it.
 */
const show = (props: Omit<AlertDialogWidgetProps, 'message'> & { message?: string }) =>
  render(<AlertDialogWidget message="Something went wrong." {...props} />, { wrapper: WithEnglishTexts });

/**
 * Reads the labels in document order, which is how the cases tell left from right; with no button
 * it gives an empty list instead of throwing.
 */
const buttonLabels = () => screen.queryAllByRole('button').map((button) => button.textContent);

describe('AlertDialogWidget', () => {
  // The second case sets both flags to pin the order: success wins over info. The last shows that
  // a custom icon wins over the flags.
  it.each([
    [{}, '/assets/icons/common/pop_up_failed_icon.png'],
    [{ isSuccess: true, isInfo: true }, '/assets/icons/common/pop_up_success_icon.png'],
    [{ isInfo: true }, '/assets/icons/common/pop_up_info_icon.png'],
    [{ isSuccess: true, customIcon: 'assets/images/invalid_user.png' }, '/assets/images/invalid_user.png'],
  ])('with %o shows the icon %s', (props, icon) => {
    const { container } = show(props);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(icon);
  });

  it('puts "Cancel" on the left and "Ok" on the right, each running its own action', async () => {
    const user = userEvent.setup();
    const onPress = vi.fn();
    const onCancel = vi.fn();
    show({ onPress, onCancel });
    expect(buttonLabels()).toEqual(['Cancel', 'Ok']);
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledOnce();
    expect(onPress).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'Ok' }));
    expect(onPress).toHaveBeenCalledOnce();
  });

  // A ready-made button needs no action to appear, and it replaces the built-in one: onPress with
  // okButton gives only "Claim", not "Ok" as well.
  it.each([
    [{ onPress: () => {} }, ['Ok']],
    [{}, []],
    [{ onPress: () => {}, okButton: <button type="button">Claim</button> }, ['Claim']],
    [{ cancelButton: <button type="button">Later</button> }, ['Later']],
  ])('with %o shows the buttons %o', (props, labels) => {
    show(props);
    expect(buttonLabels()).toEqual(labels);
  });

  it('shows the title, and the rich message and content in place of and under the message', () => {
    show({ title: 'Attention Required', messageText: <strong>rich</strong>, content: <em>details</em> });
    expect(screen.getByRole('heading').textContent).toBe('Attention Required');
    expect(screen.queryByText('Something went wrong.')).toBeNull();
    expect(screen.getByText('rich')).toBeDefined();
    expect(screen.getByText('details')).toBeDefined();
  });
});
