/*
 * Drives the drop-down as a member would, by pointer and by keyboard, and checks what it reports
 * through its callbacks. The field does not keep the choice itself: the selected option comes in
 * as a prop, so picking one here leaves the hint on the field.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { InputValue } from '@/models/InputValue';
import { BaseDropDownButton } from './BaseDropDownButton';

const banks = [new InputValue(1, 'Maybank'), new InputValue(2, 'CIMB')];

/**
 * Props are spread last, so a case can set the selected option or disable the field while the
 * spies stay in place.
 */
function setUp(props: { selected?: InputValue; enabled?: boolean } = {}) {
  const onChanged = vi.fn();
  const onClear = vi.fn();
  render(
    <BaseDropDownButton
      options={banks}
      hintText="Select Bank"
      onChanged={onChanged}
      onClear={onClear}
      {...props}
    />,
  );
  return { onChanged, onClear, user: userEvent.setup() };
}

describe('BaseDropDownButton', () => {
  it('shows the hint and no clear mark while nothing is chosen', () => {
    setUp();
    expect(screen.getByText('Select Bank')).toBeDefined();
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('reports the option picked from its menu, which then closes', async () => {
    const { onChanged, user } = setUp();
    await user.click(screen.getByRole('button', { name: 'Select Bank' }));
    await user.click(screen.getByRole('option', { name: 'CIMB' }));
    expect(onChanged).toHaveBeenCalledWith(banks[1]);
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it.for(['{Enter}', ' '])(
    'picks an option reached with Tab by "%s" and gives the focus back to the field',
    async (key) => {
      // The first Tab reaches the field and Enter opens the menu; the next two pass "Maybank" and
      // land on "CIMB".
      const { onChanged, user } = setUp();
      await user.tab();
      await user.keyboard('{Enter}');
      await user.tab();
      await user.tab();
      expect(document.activeElement?.textContent).toBe('CIMB');
      await user.keyboard(key);
      expect(onChanged).toHaveBeenCalledExactlyOnceWith(banks[1]);
      // Choosing moves the focus to the field's button in the middle of the key press. If the
      // key's default action were not prevented, it could press that button and open the menu
      // again.
      expect(screen.queryByRole('listbox')).toBeNull();
      expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Select Bank' }));
    },
  );

  it('shows the chosen option, marked in the menu by name, and reports a tap on the clear mark', async () => {
    // Built separately and with 9 where the list has 1, so neither identity nor the first value
    // can make the match; the name does.
    const { onClear, user } = setUp({ selected: new InputValue(9, 'Maybank') });
    await user.click(screen.getByRole('button', { name: 'Maybank' }));
    expect(screen.getByRole('option', { selected: true }).textContent).toBe('Maybank');
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(onClear).toHaveBeenCalledOnce();
  });

  it('neither opens nor clears while disabled, though the clear mark shows', async () => {
    const { onClear, user } = setUp({ selected: banks[0], enabled: false });
    await user.click(screen.getByRole('button', { name: 'Maybank' }));
    expect(screen.queryByRole('listbox')).toBeNull();
    // The clear mark is only marked aria-disabled, so the click still reaches its handler, which
    // has to check for itself. The field's button is truly disabled.
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(onClear).not.toHaveBeenCalled();
  });

  it('has no clear mark without a clear action, and marks the chosen entry when asked', async () => {
    const user = userEvent.setup();
    render(<BaseDropDownButton options={banks} selected={banks[1]} onChanged={vi.fn()} marksChoice />);
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'CIMB' }));
    // The round mark is the entry's last child. Its class is matched by pattern because CSS module
    // names may be rewritten.
    const marks = screen.getAllByRole('option').map((entry) => entry.lastElementChild?.className ?? '');
    expect(marks.map((mark) => /filled/.test(mark))).toEqual([false, true]);
  });

  it('closes its menu on a tap outside', async () => {
    const { user } = setUp();
    await user.click(screen.getByRole('button', { name: 'Select Bank' }));
    // The click begins with a pointerdown on the body, outside the field, and that is the event
    // the open menu listens for.
    await user.click(document.body);
    expect(screen.queryByRole('listbox')).toBeNull();
  });
});
