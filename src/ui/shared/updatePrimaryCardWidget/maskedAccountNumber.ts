const MASK = '**** **** **** ';

/** Three masked groups, then the last four characters (all of them when fewer). */
export function maskedAccountNumber(accountNo: string): string {
  return `${MASK}${accountNo.slice(-4)}`;
}
