/** A plain decimal, as the field and the server's amounts write it. */
const PLAIN_DECIMAL = /^(\d+)(?:\.(\d*))?$/;

/** The amount in cents, exactly; nothing when the text is not a plain decimal. Extra decimals are cut. */
export function amountCents(text: string | undefined): bigint | undefined {
  const match = PLAIN_DECIMAL.exec((text ?? '').trim());
  if (!match) return undefined;
  const cents = (match[2] ?? '').padEnd(2, '0').slice(0, 2);
  return BigInt(`${match[1] ?? '0'}${cents}`);
}

/** Cents written with exactly two decimals: 5000n gives "50.00". */
export function centsText(cents: bigint): string {
  const digits = cents.toString().padStart(3, '0');
  return `${digits.slice(0, -2)}.${digits.slice(-2)}`;
}

/** A chosen amount ("50", "50.5") written into the field with exactly two decimals ("50.00", "50.50"). */
export function withTwoDecimals(amount: string): string {
  const cents = amountCents(amount);
  return cents === undefined ? amount : centsText(cents);
}

/**
 * The message under the amount field when the amount is below the server's minimum, else nothing. Either text
 * that does not read as an amount counts as 0, so an absent minimum lets every amount through.
 */
export function minimumAmountError(
  amount: string,
  minimum: string | undefined,
  minimumTopUpAmountIs: string,
): string | undefined {
  const minimumCents = amountCents(minimum) ?? 0n;
  if ((amountCents(amount) ?? 0n) >= minimumCents) return undefined;
  return `${minimumTopUpAmountIs}RM${centsText(minimumCents)}`;
}
