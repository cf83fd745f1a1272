/*
 * Checks exact decimal addition on texts, first with chosen notations and unreadable inputs, then
 * with random cent amounts whose expected sum is computed in bigint, so no floating point enters
 * either side.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { addDecimalTexts, isDecimalText } from './addDecimalTexts';

describe('addDecimalTexts', () => {
  // 2.5E-1 is held as 25 at scale 2 and +.75 as 75 at scale 2; their sum, 100 at scale 2, is
  // written 1.0.
  it.each([
    ['100.00', '10.50', '110.5'],
    ['0.00', '5', '5.0'],
    ['0.1', '0.2', '0.3'],
    ['1e3', '0.5', '1000.5'],
    ['2.5E-1', '+.75', '1.0'],
    ['  12.30 ', '-12.3', '0.0'],
    ['-5.05', '1', '-4.05'],
    ['99999999999999999.99', '0.01', '100000000000000000.0'],
  ])('%s + %s gives %s', (left, right, sum) => {
    expect(addDecimalTexts(left, right)).toBe(sum);
  });

  // 1e9999 is well formed but exceeds the exponent limit.
  it.each([['1,234.00'], ['-'], [''], ['.'], ['1e'], ['NaN'], ['Infinity'], ['0x10'], ['1e9999']])(
    'reads %j as no number',
    (text) => {
      expect(isDecimalText(text)).toBe(false);
      expect(addDecimalTexts(text, '1')).toBeUndefined();
      expect(addDecimalTexts('1', text)).toBeUndefined();
    },
  );

  it('adds any two cent amounts to the exact sum, never a binary rounding of it', () => {
    const cents = fc.bigInt({ min: -(10n ** 15n), max: 10n ** 15n });
    const text = (value: bigint) => {
      // Three digits at least leave one before the point: 5n becomes 005, then 0.05.
      const digits = (value < 0n ? -value : value).toString().padStart(3, '0');
      return `${value < 0n ? '-' : ''}${digits.slice(0, -2)}.${digits.slice(-2)}`;
    };
    const shortest = (value: bigint) =>
      text(value)
        .replace(/0$/, '')
        .replace(/(\.\d)0$/, '$1');
    fc.assert(
      fc.property(cents, cents, (a, b) => {
        expect(addDecimalTexts(text(a), text(b))).toBe(shortest(a + b));
      }),
    );
  });
});
