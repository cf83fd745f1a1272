/*
 * Checks how a chosen amount is written into the field and when an amount is too low for the
 * server's minimum.
 */
import { describe, expect, it } from 'vitest';
import { minimumAmountError, withTwoDecimals } from './topUpAmount';

const PREFIX = 'The minimum top up amount is ';

describe('top-up amount rules', () => {
  // The text passes through whole cents: `50.5` is padded to 5050 and comes back as `50.50`.
  it.each([
    ['50', '50.00'],
    ['50.5', '50.50'],
    ['1000', '1000.00'],
    ['0.05', '0.05'],
  ])('writes the chosen %s as %s', (chosen, written) => {
    expect(withTwoDecimals(chosen)).toBe(written);
  });

  // `10.1` equals `10.10` since both are 1010 cents, and a missing or unreadable minimum counts as
  // 0.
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
