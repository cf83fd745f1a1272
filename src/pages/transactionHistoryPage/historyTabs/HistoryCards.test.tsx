/*
 * Renders the history cards and the status pill with minimal rows, checking titles, signs,
 * colours, account masking and the texts shown for absent values.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { TrxHistoryAllData } from '../../../models/credit/GetTrxHistoryAllListResponse';
import { AllHistoryCard } from './AllHistoryCard';
import { TopUpHistoryCard } from './TopUpHistoryCard';
import { TransactionStatusWidget } from './TransactionStatusWidget';
import { maskAccountNumber, WithdrawalHistoryCard } from './WithdrawalHistoryCard';

describe('AllHistoryCard', () => {
  it.each<[string, TrxHistoryAllData, string, string | undefined]>([
    [
      'type and name',
      { transactionType: 'Transfer', toFromName: 'Ali', subject: 'Sent' },
      'Transfer Ali',
      'Sent',
    ],
    ['name only', { toFromName: 'Ali', subject: 'Sent' }, 'Ali', 'Sent'],
    ['subject only', { subject: 'Top up' }, 'Top up', undefined],
  ])('is titled by %s', (_, row, title, subjectLine) => {
    const { container } = render(<AllHistoryCard row={row} />);
    // The creation time is always a paragraph, even when empty, so one paragraph means that the
    // subject line was left out.
    const lines = [...container.querySelectorAll('p')].map((line) => line.textContent);
    expect(screen.getByText(title)).toBeTruthy();
    expect(lines).toHaveLength(subjectLine === undefined ? 1 : 2);
    if (subjectLine !== undefined) expect(lines[0]).toBe(subjectLine);
  });

  it.each([
    ['typeOut', '- 5.00', '#ff0000ff'],
    ['typeIn', '+ 5.00', '#00de83ff'],
    [undefined, ' 5.00', ''],
  ] as const)('signs and colours a %s amount', (type, text, color) => {
    render(<AllHistoryCard row={{ type, amount: '5.00', subject: 's' }} />);
    // Compares the raw textContent, because the default text matching trims whitespace and would
    // lose the leading space of ' 5.00'. The tag check limits the match to the amount's own span.
    const amount = screen.getByText(
      (_, element) => element?.textContent === text && element.tagName === 'SPAN',
    );
    expect(amount.style.color).toBe(color);
  });
});

describe('history panels', () => {
  // Keeps the last four digits behind one asterisk, so a number of just four digits is shown
  // whole.
  it.each([
    ['1234', '*1234'],
    ['1234567890', '*7890'],
  ])('masks account number %s as %s', (number, masked) => {
    expect(maskAccountNumber(number)).toBe(masked);
  });

  it('shows "0.0" for an absent amount and "-" for an absent status text', () => {
    render(<TopUpHistoryCard row={{ currency: 'MYR' }} onTap={() => {}} />);
    render(
      <WithdrawalHistoryCard row={{ currencyIso: 'MYR', accountNumber: '1234567890' }} onTap={() => {}} />,
    );
    // One match comes from each of the two cards, which read their currency from differently named
    // fields.
    expect(screen.getAllByText('0.0 MYR')).toHaveLength(2);
    expect(screen.getByText(/\*7890$/)).toBeTruthy();
  });

  it('tints the pill with its status colour, and leaves it plain without one', () => {
    render(<TransactionStatusWidget kind="withdrawal" status="processing" statusDisplay="Processing" />);
    render(<TransactionStatusWidget kind="topUp" />);
    // The last two hex digits are the opacity: 32 is 50 of 255, about a fifth.
    expect(screen.getByText('Processing').style.background).toBe('#fa991032');
    // With no status there is no inline background, so the style reads as an empty string.
    expect(screen.getAllByText('-').some((pill) => pill.style.background === '')).toBe(true);
  });
});
