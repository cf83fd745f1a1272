/*
 * Checks the text shown for the main-wallet balance, from a missing dashboard to a server text
 * that is no number.
 */
import { describe, expect, it } from 'vitest';
import type { GetDashboardResponse } from '@/models/home/GetDashboardResponse';
import { mainWalletBalanceText } from './mainWalletBalanceText';

describe('mainWalletBalanceText', () => {
  // In the balance row 1234567.005 rounds up to 1,234,567.01, and the second wallet's 9 plays no
  // part.
  it.each<[string, GetDashboardResponse | undefined, string]>([
    ['no dashboard', undefined, '-'],
    ['no wallet', { walletBalance: [] }, '-'],
    ['a wallet without a balance', { walletBalance: [{}] }, ''],
    ['a balance', { walletBalance: [{ balance: '1234567.005' }, { balance: '9' }] }, '1,234,567.01'],
    ["the server's own text that is no number", { walletBalance: [{ balance: 'N/A' }] }, 'N/A'],
  ])('shows %s as %j', (_, dashboard, shown) => {
    expect(mainWalletBalanceText(dashboard)).toBe(shown);
  });
});
