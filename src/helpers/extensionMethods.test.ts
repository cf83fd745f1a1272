/*
 * Checks the text, colour, amount and link helpers against tables of inputs and expected results,
 * so a shifted edge case fails as one named row. Absent and empty texts are tested apart because
 * the helpers treat them differently: an absent colour or amount has a default result, while an
 * empty one throws. The last group covers two helpers that change their argument in place, so each
 * of its tests builds a fresh map.
 */
import { describe, expect, it } from 'vitest';
import {
  cardNumberLastFourDigit,
  hasValidUrl,
  isStringNullOrEmpty,
  isStringNullOrEmptyOrZero,
  removeAllNullKey,
  removeSlash,
  toColor,
  toDisplayAmount,
  toGradientColor,
} from './extensionMethods';
import { removeNullParams } from './utils/removeNullParams';

describe('text emptiness', () => {
  // The match is exact, with no trimming or lowercasing, so "NULL" and a single space count as
  // real text.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['null', true],
    ['NULL', false],
    [' ', false],
    ['0', false],
  ])('isStringNullOrEmpty(%j) is %s', (text, empty) => {
    expect(isStringNullOrEmpty(text)).toBe(empty);
  });

  // Zero is recognised by its spelling, not its numeric value: "0.00" is in the set, "0.000" is
  // not.
  it.each([
    [undefined, true],
    ['', true],
    ['null', true],
    ['0', true],
    ['0.', true],
    ['0.0', true],
    ['0.00', true],
    ['00', false],
    ['0.000', false],
    ['0.01', false],
    ['.0', false],
  ])('isStringNullOrEmptyOrZero(%j) is %s', (text, zero) => {
    expect(isStringNullOrEmptyOrZero(text)).toBe(zero);
  });
});

describe('toColor', () => {
  it('reads alpha from the top byte, with or without "#"', () => {
    // FF3030FF splits into alpha ff, red 30, green 30 and blue ff; CSS puts alpha last, hence
    // #3030ffff.
    const blue = toColor('FF3030FF');
    expect(toColor('#FF3030FF').value).toBe(blue.value);
    expect([blue.alpha, blue.red, blue.green, blue.blue]).toEqual([0xff, 0x30, 0x30, 0xff]);
    expect(blue.toCss()).toBe('#3030ffff');
  });

  it('gives the neutral grey for an absent text and a transparent colour for six digits', () => {
    expect(toColor(undefined).value).toBe(0xffd0d2d3);
    expect(toColor('3030FF').alpha).toBe(0);
  });

  it('keeps the low 32 bits of a longer number', () => {
    expect(toColor('1FF3030FF').value).toBe(0xff3030ff);
  });

  // The grey default replaces only null and undefined, so "" and "#" reach the digit test with
  // nothing left and fail it.
  it.each(['', '#', 'GG0000', 'FF 3030FF', '-FF'])('throws on %j', (text) => {
    expect(() => toColor(text)).toThrow();
  });

  it('reads a gradient colour by colour, in order', () => {
    expect(toGradientColor(['#FF000000', 'FFFFFFFF']).map((c) => c.value)).toEqual([0xff000000, 0xffffffff]);
  });
});

describe('toDisplayAmount', () => {
  // As a binary double 1.005 lies just below its decimal value and would round to 1.00; formatted
  // from the text it gives 1.01. -0.001 rounds to zero and then shows no minus sign.
  it.each([
    ['1234.5', '1,234.50'],
    ['0', '0.00'],
    ['-1234567.891', '-1,234,567.89'],
    ['1.005', '1.01'],
    ['0.015', '0.02'],
    ['1e3', '1,000.00'],
    ['-0.001', '0.00'],
    ['12345678901234567.89', '12,345,678,901,234,567.89'],
  ])('formats %j as %j', (text, shown) => {
    expect(toDisplayAmount(text)).toBe(shown);
  });

  it('gives "" for an absent text', () => {
    expect(toDisplayAmount(undefined)).toBe('');
  });

  it.each(['', 'abc', '1,234.00', 'NaN', 'Infinity', '1.2.3'])('throws on %j', (text) => {
    expect(() => toDisplayAmount(text)).toThrow();
  });
});

describe('card numbers, slashes and links', () => {
  it.each([
    ['1234567890', '*7890'],
    ['abc', '*abc'],
    ['', '*'],
  ])('cardNumberLastFourDigit(%j) is %j', (text, shown) => {
    expect(cardNumberLastFourDigit(text)).toBe(shown);
  });

  it('removes every slash', () => {
    expect(removeSlash('/a/b//c/')).toBe('abc');
  });

  // The host needs a dot, which rules out localhost, and the scheme matches in lower case only.
  it.each([
    ['see https://vornix.example.com/path?a=1 now', true],
    ['http://a.b', true],
    ['https://localhost/path', false],
    ['HTTPS://vornix.com', false],
    ['vornix.com', false],
    ['', false],
    [undefined, false],
  ])('hasValidUrl(%j) is %s', (text, valid) => {
    expect(hasValidUrl(text)).toBe(valid);
  });
});

describe('removing empty entries', () => {
  const fixture = () => ({ absent: null, missing: undefined, empty: '', zero: 0, no: false, none: [] });

  it('removeAllNullKey keeps "" and 0, and returns the same map', () => {
    const map = fixture();
    expect(removeAllNullKey(map)).toBe(map);
    // Strict equality tells a deleted key from one still present with the value undefined.
    expect(map).toStrictEqual({ empty: '', zero: 0, no: false, none: [] });
  });

  it('removeNullParams also drops "" but keeps 0, false and empty lists', () => {
    const map = fixture();
    expect(removeNullParams(map)).toBe(map);
    expect(map).toStrictEqual({ zero: 0, no: false, none: [] });
  });
});
