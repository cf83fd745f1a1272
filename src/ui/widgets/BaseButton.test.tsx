/*
 * Runs one test over both the filled and the flat button, since they share the rule that a button
 * without an action is disabled.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BaseButton } from './BaseButton';
import { BaseTextButton } from './BaseTextButton';

describe.each([
  ['BaseButton', BaseButton],
  ['BaseTextButton', BaseTextButton],
])('%s', (_name, Button) => {
  it('cannot be pressed without an action, and can once a rebuild gives it one', async () => {
    const user = userEvent.setup();
    const onPressed = vi.fn();
    const { rerender } = render(<Button>Confirm</Button>);
    expect(screen.getByRole('button', { name: 'Confirm' }).hasAttribute('disabled')).toBe(true);
    rerender(<Button onPressed={onPressed}>Confirm</Button>);
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(onPressed).toHaveBeenCalledOnce();
    // No arguments at all: the click event must not leak into the action, which may take optional
    // parameters of its own.
    expect(onPressed).toHaveBeenCalledWith();
  });
});
