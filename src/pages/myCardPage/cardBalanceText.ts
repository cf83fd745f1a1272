import { toDisplayAmount } from '../../helpers/extensionMethods';

/** The balance as "#,##0.00"; "" when absent, and "-" for a balance that is not a number. */
export function cardBalanceText(balance: string | undefined): string {
  if (balance === undefined) return '';
  try {
    return toDisplayAmount(balance);
  } catch {
    return '-';
  }
}
