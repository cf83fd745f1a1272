/*
 * Opens "/result" in a whole shell and reads the drawn page, so that the query, the route and the
 * screen are checked together. The cases cover a full query, no query at all and the way out.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { locator } from '@/base/locator';
import { buildLocation } from '@/router/Location';
import { setUpShell } from '../appRoutes.fixtures';

/** The detail rows as label and value. */
function rows(): [string, string][] {
  // A row without a dt or dd yields "" in that place rather than dropping out, so the rows keep
  // their count and order.
  return [...document.querySelectorAll('dl > div')].map((row) => [
    row.querySelector('dt')?.textContent ?? '',
    row.querySelector('dd')?.textContent ?? '',
  ]);
}

// Nothing registered in the shared locator by one test reaches the next.
afterEach(() => locator.reset());

describe('ResultScreen', () => {
  it('shows the receipt of the query, the amount with and without the currency', async () => {
    await setUpShell({ language: 'ms' }).showLocation(
      buildLocation('/result', {
        transactionId: 'TRX-1',
        amount: '10.00',
        transactionType: 'PEMINDAHAN',
        dateTime: '01/02/2025 10:11:12',
        remarks: 'rent & food',
      }),
    );
    expect(screen.getByText('RM 10.00')).toBeDefined();
    expect(screen.getByText('Transfer successfully')).toBeDefined();
    // The ampersand in the remarks would split the query if it were not encoded, so the last row
    // also checks that round trip.
    expect(rows()).toEqual([
      ['ID Transaksi:', 'TRX-1'],
      ['Jumlah:', '10.00'],
      ['Jenis Transaksi:', 'PEMINDAHAN'],
      ['Tarikh/Masa:', '01/02/2025 10:11:12'],
      ['Teguran:', 'rent & food'],
    ]);
  });

  it('shows empty values and a dash for the remarks without a query', async () => {
    await setUpShell({ language: 'en' }).showLocation('/result');
    // The text is compared exactly, so the space after "RM" counts even with no amount behind it.
    expect(document.querySelector('p')?.textContent).toBe('RM ');
    // Missing parameters arrive as ""; only the remarks row turns that into a dash.
    expect(rows().map(([, value]) => value)).toEqual(['', '', '', '', '-']);
  });

  it('leaves through the transfer holder, which goes to the member home', async () => {
    const { goHome, showLocation } = setUpShell({ language: 'zh' });
    await showLocation('/result?amount=5.00');
    await userEvent.click(screen.getByRole('button', { name: '返回首页' }));
    expect(goHome).toHaveBeenCalledOnce();
  });
});
