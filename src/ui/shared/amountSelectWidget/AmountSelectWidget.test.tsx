/*
 * Checks which cells the quick-amount grid shows, what a tap reports and which cell is marked.
 * Most cases go through AmountField, which feeds each reported amount back as the field's text,
 * because a mark needs both a remembered choice and a field holding its amount. The last group
 * renders the grid directly and sets the field text by hand, to test the remembered choice across
 * rerenders.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { DepositWithdrawOption } from '@/models/credit/DepositWithdrawOption';
import { renderInEnglish } from '../renderInEnglish';
import { AmountSelectWidget } from './AmountSelectWidget';

const FIXED_LABELS = ['RM30', 'RM50', 'RM100', 'RM200', 'RM500', 'RM1,000'];

/**
 * Reads the cells in document order. "RM" and the amount are two adjacent spans, so their joined
 * text has no space, as in "RM30".
 */
function cellLabels(): string[] {
  return screen.getAllByRole('button').map((cell) => cell.textContent ?? '');
}

/**
 * Goes by aria-pressed, so the marks are tested without relying on class names.
 */
function chosenLabels(): string[] {
  return screen
    .getAllByRole('button')
    .filter((cell) => cell.getAttribute('aria-pressed') === 'true')
    .map((cell) => cell.textContent ?? '');
}

/** The grid under an amount field that takes every reported amount, as the pages place it. */
function AmountField({
  options,
  onSelect,
}: {
  options?: readonly DepositWithdrawOption[];
  onSelect: (amount: string) => void;
}) {
  // The grid marks a tapped cell only once its amount comes back as fieldAmount, so this state
  // closes the loop between the two.
  const [text, setText] = useState('');
  return (
    <>
      <input aria-label="Amount" value={text} onChange={(event) => setText(event.target.value)} />
      <AmountSelectWidget
        options={options}
        fieldAmount={text}
        onSelect={(amount) => {
          onSelect(amount);
          setText(amount);
        }}
      />
    </>
  );
}

describe('AmountSelectWidget', () => {
  // Both cases must end in the fixed amounts: the grid uses options only when the list is present
  // and has entries.
  describe.each([
    ['no options', undefined],
    ['an empty option list', []],
  ])('with %s', (_case, options) => {
    // The first fixed amount is already the remembered choice at mount, yet an empty field holds
    // no amount, so nothing is marked.
    it('offers the six fixed amounts, none marked and none reported while the field is empty', () => {
      const onSelect = vi.fn();
      renderInEnglish(<AmountField options={options} onSelect={onSelect} />);
      expect(cellLabels()).toEqual(FIXED_LABELS);
      expect(chosenLabels()).toEqual([]);
      expect(onSelect).not.toHaveBeenCalled();
    });

    it('marks the first amount only while the field holds it, and a tapped one until the field changes', async () => {
      const user = userEvent.setup();
      renderInEnglish(<AmountField options={options} onSelect={vi.fn()} />);
      const field = screen.getByRole('textbox', { name: 'Amount' });
      // No tap is needed for this mark: RM30 is the remembered choice from the start, and the
      // field now holds its amount.
      await user.type(field, '30');
      expect(chosenLabels()).toEqual(['RM30']);
      await user.click(screen.getByRole('button', { name: 'RM50' }));
      expect(chosenLabels()).toEqual(['RM50']);
      // The extra digit makes the text "505", which no longer equals 50, so the mark goes while
      // the choice stays remembered.
      await user.type(field, '5');
      expect(chosenLabels()).toEqual([]);
      await user.clear(field);
      // "50.00" is compared as a number and equals 50, so the remembered RM50 is marked again
      // without another tap.
      await user.type(field, '50.00');
      expect(chosenLabels()).toEqual(['RM50']);
    });

    // The label carries a thousands comma but the report does not: "1,000" is only display text,
    // and the amount comes from the number 1000.
    it.each([
      ['RM1,000', '1000'],
      ['RM30', '30'],
      ['RM200', '200'],
    ])('reports %s as %j and marks it', async (label, amount) => {
      const user = userEvent.setup();
      const onSelect = vi.fn();
      renderInEnglish(<AmountField options={options} onSelect={onSelect} />);
      await user.click(screen.getByRole('button', { name: label }));
      expect(onSelect.mock.calls).toEqual([[amount]]);
      expect(chosenLabels()).toEqual([label]);
    });
  });

  describe('with options', () => {
    // Covers a value with a trailing zero, a value that is not a number, an absent value and an
    // absent display.
    const options: DepositWithdrawOption[] = [
      { value: '50.50', display: '50.50' },
      { value: 'abc', display: 'Other' },
      { display: '70' },
      { value: '100' },
    ];

    // The last option has no display and stands at index 3, so it borrows the fourth fixed label,
    // "200", although its own value is "100".
    it("labels each cell with the option's display, else the fixed amount's at its position", () => {
      renderInEnglish(<AmountField options={options} onSelect={vi.fn()} />);
      expect(cellLabels()).toEqual(['RM50.50', 'RMOther', 'RM70', 'RM200']);
      expect(chosenLabels()).toEqual([]);
    });

    // "RMOther" and "RM70" both report "0", so the field text alone cannot tell them apart; only
    // the remembered option object keeps the mark on the tapped one.
    it.each([
      ['RM50.50', '50.5'],
      ['RMOther', '0'],
      ['RM70', '0'],
      ['RM200', '100'],
    ])("reports %s as its option's value, %j", async (label, amount) => {
      const user = userEvent.setup();
      const onSelect = vi.fn();
      renderInEnglish(<AmountField options={options} onSelect={onSelect} />);
      await user.click(screen.getByRole('button', { name: label }));
      expect(onSelect.mock.calls).toEqual([[amount]]);
      expect(chosenLabels()).toEqual([label]);
    });

    // The field already holds 50.5 by the second tap. The grid does not filter out repeats, so the
    // caller has to accept the same amount twice.
    it('reports the chosen cell again when it is tapped again', async () => {
      const user = userEvent.setup();
      const onSelect = vi.fn();
      renderInEnglish(<AmountField options={options} onSelect={onSelect} />);
      await user.click(screen.getByRole('button', { name: 'RM50.50' }));
      await user.click(screen.getByRole('button', { name: 'RM50.50' }));
      expect(onSelect.mock.calls).toEqual([['50.5'], ['50.5']]);
    });

    // The fixed labels end at index 5, so the seventh option has none to borrow and falls back to
    // its amount, "7.50" written as "7.5".
    it('labels a cell past the sixth that has no display with the amount it reports', () => {
      const many = [
        ...Array.from({ length: 6 }, (_, i) => ({ value: String(i), display: `#${i}` })),
        { value: '7.50' },
      ];
      renderInEnglish(<AmountField options={many} onSelect={vi.fn()} />);
      expect(cellLabels().at(-1)).toBe('RM7.5');
    });
  });

  describe('marks the remembered option by identity', () => {
    // The remembered object belongs to the first list. An equal option in the second list is
    // another object, so it stays unmarked even though the field holds 10.
    it('marks nothing when new option objects arrive, until the next tap', async () => {
      const user = userEvent.setup();
      const { rerender } = renderInEnglish(
        <AmountSelectWidget options={[{ value: '10', display: '10' }]} fieldAmount="10" onSelect={vi.fn()} />,
      );
      const sameValues = [
        { value: '10', display: '10' },
        { value: '20', display: '20' },
      ];
      rerender(<AmountSelectWidget options={sameValues} fieldAmount="10" onSelect={vi.fn()} />);
      expect(chosenLabels()).toEqual([]);
      await user.click(screen.getByRole('button', { name: 'RM20' }));
      // Passes the very same array again, so the tapped object is still in the list. The field
      // text is set by hand because onSelect is a bare spy here.
      rerender(<AmountSelectWidget options={sameValues} fieldAmount="20" onSelect={vi.fn()} />);
      expect(chosenLabels()).toEqual(['RM20']);
    });

    // With an empty list at mount there is no remembered option yet, so the first list with
    // entries supplies it. That differs from the case above, where one was already remembered.
    it('marks the first option of the first list it shows when the options arrive after mounting', () => {
      const { rerender } = renderInEnglish(
        <AmountSelectWidget options={[]} fieldAmount="10" onSelect={vi.fn()} />,
      );
      rerender(
        <AmountSelectWidget
          options={[
            { value: '10', display: '10' },
            { value: '20', display: '20' },
          ]}
          fieldAmount="10"
          onSelect={vi.fn()}
        />,
      );
      expect(chosenLabels()).toEqual(['RM10']);
    });
  });
});
