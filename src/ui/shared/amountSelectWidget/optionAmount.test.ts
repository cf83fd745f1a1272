/*
 * Checks that plain decimals lose padding zeros, outer spaces and the sign of a zero, and that
 * other text gives "0".
 */
import { describe, expect, it } from 'vitest';
import { optionAmount } from './optionAmount';

describe('optionAmount', () => {
  it.each([
    ['50.50', '50.5'],
    ['100', '100'],
    ['100.00', '100'],
    ['0050.0', '50'],
    ['.5', '0.5'],
    ['5.', '5'],
    [' 20 ', '20'],
    ['-12.30', '-12.3'],
    ['-0.00', '0'],
    ['0.1', '0.1'],
    // Beyond a binary float's precision: every digit is kept.
    ['12345678901234567890.12', '12345678901234567890.12'],
  ])('reads %j as %j', (value, amount) => {
    expect(optionAmount({ value })).toBe(amount);
  });

  // "." and "-" fit the decimal pattern but hold no digits; "1e3" and "Infinity" do not fit it,
  // though Number would accept them.
  it.each([[undefined], [''], ['abc'], ['1,000'], ['.'], ['-'], ['1e3'], ['Infinity'], ['NaN']])(
    'reads %j, which is not a plain number, as "0"',
    (value) => {
      expect(optionAmount({ value })).toBe('0');
    },
  );
});
