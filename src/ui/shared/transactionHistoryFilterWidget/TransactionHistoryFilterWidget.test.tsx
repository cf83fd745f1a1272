/*
 * Checks the date-range sheet: the rows it lists, which are ticked for a given range in force, and
 * what a tap or "Reset" reports. The sample ranges include two with equal dates and one with no
 * dates, because ticking compares dates and ignores labels. The sheet holds no choice of its own,
 * so each case sets the range in force through renderSheet and reads the outcome from the spy.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { AppTransactionDate } from '@/models/credit/TransactionDateDropdownResponse';
import { renderInEnglish } from '../renderInEnglish';
import { TransactionHistoryFilterWidget } from './TransactionHistoryFilterWidget';

const today: AppTransactionDate = { display: 'Today', fromDate: '2024-05-01', toDate: '2024-05-01' };
const lastWeek: AppTransactionDate = { display: 'Last 7 Days', fromDate: '2024-04-25', toDate: '2024-05-01' };
/** The same dates as `lastWeek`, and no label. */
const unlabelled: AppTransactionDate = { fromDate: '2024-04-25', toDate: '2024-05-01' };
/**
 * Has neither date, so it matches only a range that also lacks both.
 */
const allTime: AppTransactionDate = { display: 'All' };
const RANGES = [today, lastWeek, unlabelled, allTime];

function renderSheet(chosenRange: AppTransactionDate | undefined, ranges = RANGES) {
  const onSelect = vi.fn();
  renderInEnglish(
    <TransactionHistoryFilterWidget chosenRange={chosenRange} onSelect={onSelect} ranges={ranges} />,
  );
  return { onSelect, user: userEvent.setup() };
}

/**
 * Uses the queryAll form so that a sheet with no tick gives an empty list and does not throw.
 */
const tickedLabels = () =>
  screen.queryAllByRole('button', { pressed: true }).map((button) => button.textContent ?? '');

describe('TransactionHistoryFilterWidget', () => {
  it('lists the ranges under "Filter", "-" for one without a label', () => {
    renderSheet(undefined);
    expect(screen.getByRole('heading', { name: 'Filter' })).toBeDefined();
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      'Today',
      'Last 7 Days',
      '-',
      'All',
    ]);
  });

  // The "Week" range shares its dates with two rows, so both are ticked despite the different
  // label. An empty range object ticks "All", while no range at all ticks nothing, not even the
  // undated row.
  it.each([
    ['no range', undefined, []],
    ['a listed range', today, ['Today']],
    ['a range with the dates of two rows', { display: 'Week', ...unlabelled }, ['Last 7 Days', '-']],
    ['a range with no dates', {}, ['All']],
    ['a range with only one matching date', { fromDate: '2024-05-01' }, []],
    ['a range with the dates swapped', { fromDate: '2024-05-01', toDate: '2024-04-25' }, []],
  ])('with %s in force ticks %j', (_case, chosenRange, ticked) => {
    renderSheet(chosenRange);
    expect(tickedLabels()).toEqual(ticked);
  });

  // The unlabelled row has the same dates as the range in force, so this also shows that a ticked
  // row can be tapped and that the report is the row's own range, without a label.
  it.each([
    ['Today', today],
    ['-', unlabelled],
  ])('reports the tapped row %j', async (label, range) => {
    const { user, onSelect } = renderSheet(lastWeek);
    await user.click(screen.getByRole('button', { name: label }));
    expect(onSelect.mock.calls).toEqual([[range]]);
  });

  // Expects exactly one call with undefined as its argument, even when there was no range to
  // clear.
  it.each([
    ['a range', lastWeek],
    ['no range', undefined],
  ])('reports no range on "Reset" with %s in force', async (_case, chosenRange) => {
    const { user, onSelect } = renderSheet(chosenRange);
    await user.click(screen.getByRole('button', { name: 'Reset' }));
    expect(onSelect.mock.calls).toEqual([[undefined]]);
  });

  // With no ranges the list element is left out altogether, while "Reset" sits outside that choice
  // and stays.
  it('shows the "No Record" placeholder and "Reset" without ranges', () => {
    renderSheet(undefined, []);
    expect(screen.getByText('No Record')).toBeDefined();
    expect(screen.queryByRole('list')).toBeNull();
    expect(screen.getByRole('button', { name: 'Reset' })).toBeDefined();
  });
});
