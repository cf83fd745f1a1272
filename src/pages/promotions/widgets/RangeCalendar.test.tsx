/*
 * Drives the range calendar and the filter sheet around it through real clicks, with the English
 * texts supplied by a wrapper. The calendar tests fix today's date, since it decides which month
 * opens first, and then check the reported ranges and the month steps. The sheet test checks only
 * that picks and buttons reach the caller's functions.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { WithEnglishTexts } from '@/ui/widgets/WithEnglishTexts';
import { DateFilterSheet } from './DateFilterSheet';
import { RangeCalendar } from './RangeCalendar';

const today = new Date(2024, 2, 14);
/**
 * The exact match matters: a looser search for "1" would also find 10 or 21.
 */
const day = (grid: HTMLElement, date: number) => within(grid).getByText(String(date), { exact: true });

describe('RangeCalendar', () => {
  it('starts its weeks on Monday and reports the start alone, then the range in order', async () => {
    const onSelectionChanged = vi.fn();
    render(<RangeCalendar today={today} onSelectionChanged={onSelectionChanged} />, {
      wrapper: WithEnglishTexts,
    });
    const grid = screen.getByRole('group', { name: 'March 2024' });
    // 1 March 2024 was a Friday: four blank days before it.
    expect([...grid.children].slice(7, 12).map((cell) => cell.textContent)).toEqual(['', '', '', '', '1']);

    // The 10th alone is reported first; the earlier 3rd then completes the range, which is put in
    // date order. With a range complete, the 20th starts a new one.
    await userEvent.click(day(grid, 10));
    await userEvent.click(day(grid, 3));
    await userEvent.click(day(grid, 20));
    expect(onSelectionChanged.mock.calls).toEqual([
      [[new Date(2024, 2, 10)]],
      [[new Date(2024, 2, 3), new Date(2024, 2, 10)]],
      [[new Date(2024, 2, 20)]],
    ]);
    expect(day(grid, 20).getAttribute('aria-pressed')).toBe('true');
    // The 5th lay inside the range from the 3rd to the 10th, so this shows that the new start
    // cleared it.
    expect(day(grid, 5).getAttribute('aria-pressed')).toBe('false');
  });

  it('steps the months with its chevrons, back past the turn of the year', async () => {
    render(<RangeCalendar today={new Date(2024, 0, 9)} onSelectionChanged={() => {}} />, {
      wrapper: WithEnglishTexts,
    });
    await userEvent.click(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByRole('group', { name: 'December 2023' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Next month' }));
    await userEvent.click(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByRole('group', { name: 'February 2024' })).toBeTruthy();
  });
});

describe('DateFilterSheet', () => {
  it('hands each pick on at once, and Cancel and Apply to their own actions', async () => {
    const onDatesChanged = vi.fn();
    const onCancel = vi.fn();
    const onApply = vi.fn();
    render(
      <DateFilterSheet
        onDatesChanged={onDatesChanged}
        onCancel={onCancel}
        onApply={onApply}
        buttons="secondary"
      />,
      { wrapper: WithEnglishTexts },
    );
    expect(screen.getByText('Transaction Date')).toBeTruthy();
    // No today is passed to the sheet, so the month is not fixed; the 1st exists in every month.
    await userEvent.click(within(screen.getByRole('group')).getByText('1', { exact: true }));
    expect(onDatesChanged).toHaveBeenCalledOnce();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledOnce();
    // The sheet is still there after "Cancel" because onCancel is a mock: closing is left to the
    // caller.
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    expect(onApply).toHaveBeenCalledOnce();
  });
});
