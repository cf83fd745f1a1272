import { toDisplayAmount } from '@/helpers/extensionMethods';
import type { GetDashboardResponse } from '@/models/home/GetDashboardResponse';
import { isDecimalText } from '@/helpers/utils/addDecimalTexts';

/**
 * The main-wallet balance as the home shows it: "#,##0.00", "-" without a wallet, "" for a wallet without a
 * balance. A text that is not a number is the server's own and is shown as it came, never as a guess.
 */
export function mainWalletBalanceText(dashboard: GetDashboardResponse | undefined): string {
  const wallet = dashboard?.walletBalance?.[0];
  if (!wallet) return '-';
  const { balance } = wallet;
  if (balance === undefined) return '';
  return isDecimalText(balance) ? toDisplayAmount(balance) : balance;
}
