/*
 * Table-driven checks of the pure top-up amount helpers: filtering typed text, writing two
 * decimals and comparing with a minimum.
 */
import { describe, expect, it } from 'vitest';
import { minimumAmountError, topUpAmountFormatter, withTwoDecimals } from './topUpAmount';

const PREFIX = 'The minimum top up amount is ';

describe('top-up amount rules', () => {
  // Extra decimals are cut, not rounded: 12.345 keeps 12.34. A trailing point stays, as in "12.".
  it.each([
    ['1', '1'],
    ['01', ''],
    ['0123', ''],
    ['0', '0'],
    ['0.5', '0.5'],
    ['12.345', '12.34'],
    ['12.', '12.'],
    ['12.3.4', '12.3'],
    ['1,000', '1'],
    ['-5', ''],
    ['abc', ''],
    ['', ''],
  ])('keeps of %j only %j', (typed, kept) => {
    expect(topUpAmountFormatter(typed, '')).toBe(kept);
  });

  it.each([
    ['50', '50.00'],
    ['50.5', '50.50'],
    ['1000', '1000.00'],
    ['0.05', '0.05'],
  ])('writes the chosen %s as %s', (chosen, written) => {
    expect(withTwoDecimals(chosen)).toBe(written);
  });

  // The minimum itself passes, so 50 against 50 gives no message; a missing or non-numeric minimum
  // gives none either.
  it.each([
    ['49.99', '50', `${PREFIX}RM50.00`],
    ['50', '50', undefined],
    ['50.00', '50.00', undefined],
    ['10.1', '10.10', undefined],
    // Exact to the cent: no binary rounding lets 0.29 pass a minimum of 0.3.
    ['0.29', '0.3', `${PREFIX}RM0.30`],
    ['1', undefined, undefined],
    ['1', 'abc', undefined],
  ])('checks %s against the minimum %s', (amount, minimum, message) => {
    expect(minimumAmountError(amount, minimum, PREFIX)).toBe(message);
  });
});
