/*
 * Renders the ranking alone from a given list, inside an English localization scope, and checks
 * the rows, medals and empty state; bigTitle is tested as a plain function.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsScope } from '../../../l10n/AppLocalizationsScope';
import type { RewardTicketDeposit } from '@/models/rewardTicket/GetRewardTicketResponse';
import { bigTitle, TopDepositContainer } from './TopDepositScreen';

function showBoard(depositList: RewardTicketDeposit[]) {
  render(
    <AppLocalizationsScope locale={new Intl.Locale('en')}>
      <TopDepositContainer depositList={depositList} />
    </AppLocalizationsScope>,
  );
  return screen.queryAllByRole('listitem');
}

describe('TopDepositContainer', () => {
  it('marks the first three with medals and the fourth with its number; absent fields stay empty', () => {
    const rows = showBoard([
      { name: 'Ah***ng', totalDeposit: '9000.00', totalToken: 90 },
      { name: 'Me***ei', totalDeposit: '4500.00', totalToken: 45 },
      { name: 'Ra***sh', totalDeposit: '1200.00', totalToken: 12 },
      {},
    ]);
    expect(rows.map((row) => row.getAttribute('data-place'))).toEqual(['1', '2', '3', '4']);
    // Images add nothing to textContent, so the medal rows begin with the name and the fourth with
    // its number. The empty entry leaves just that number and the fixed "RM".
    expect(rows.map((row) => row.textContent)).toEqual([
      'Ah***ngRM9000.0090',
      'Me***eiRM4500.0045',
      'Ra***shRM1200.0012',
      '4RM',
    ]);
    // The coins have an empty alt and so lack the img role; the medals are found by their place
    // number.
    expect(
      screen
        .getAllByRole('img')
        .slice(0, 3)
        .map((medal) => medal.getAttribute('alt')),
    ).toEqual(['1', '2', '3']);
  });

  it('shows the heading over an empty box for an empty list', () => {
    expect(showBoard([])).toEqual([]);
    screen.getByText('Token');
  });
});

describe('bigTitle', () => {
  // Titles without "TOP" stay on one line, and Chinese text is unchanged by upper-casing.
  it.each([
    ['Top Deposit', 'TOP \n DEPOSIT'],
    ['Deposit Teratas', 'DEPOSIT TERATAS'],
    ['存款排行', '存款排行'],
  ])('%s', (title, big) => expect(bigTitle(title)).toBe(big));
});
