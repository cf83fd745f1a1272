/**
 * Money of the demo server, in whole sen (hundredths of a ringgit). Integers add and subtract exactly, so a
 * balance never drifts the way binary fractions of a ringgit would.
 */
export type Cents = number;

/** The largest amount a request may name: 999,999,999.99, far inside the exact range of a number. */
const MAX_AMOUNT_CENTS = 99_999_999_999;

const AMOUNT_TEXT = /^(\d{1,9})(?:\.(\d{1,2}))?$/;

/**
 * The amount that a request's text names, when it is a positive decimal with at most two decimals ("50",
 * "50.5", "50.50"); absent for anything else (another kind, a sign, a comma, three decimals, zero).
 */
export function parseAmountCents(value: unknown): Cents | undefined {
  if (typeof value !== 'string') return undefined;
  const match = AMOUNT_TEXT.exec(value.trim());
  if (match === null) return undefined;
  const [, ringgit = '0', sen = ''] = match;
  const cents = Number(ringgit) * 100 + Number(sen.padEnd(2, '0'));
  return cents > 0 && cents <= MAX_AMOUNT_CENTS ? cents : undefined;
}

/** The server's money text: two decimals, no grouping ("1234.50", "0.00"). */
export function formatCents(cents: Cents): string {
  if (!Number.isSafeInteger(cents)) throw new RangeError(`${cents} is not a whole number of sen`);
  const sign = cents < 0 ? '-' : '';
  const magnitude = Math.abs(cents);
  return `${sign}${Math.floor(magnitude / 100)}.${String(magnitude % 100).padStart(2, '0')}`;
}
