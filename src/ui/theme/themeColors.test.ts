/*
 * Runs server colour texts through themeColor and themeGradient and checks the CSS that comes out.
 * Eight hex digits carry alpha first, so 80FFFFFF becomes #ffffff80.
 */
import { describe, expect, it } from 'vitest';
import { themeColor, themeGradient } from './themeColors';

describe('themeColor', () => {
  it.each([
    ['FF3030FF', '#3030ffff'],
    ['#80FFFFFF', '#ffffff80'],
    [undefined, 'fallback'],
    ['blue', 'fallback'],
  ])('%j paints %s', (text, css) => {
    expect(themeColor(text, 'fallback')).toBe(css);
  });
});

describe('themeGradient', () => {
  // With "oops" dropped, the one colour left fills both stops.
  it.each([
    [undefined, undefined],
    [[], undefined],
    [['red'], undefined],
    [['FF000000', 'oops'], 'linear-gradient(to right, #000000ff, #000000ff)'],
    [['FF000000', 'FFFFFFFF'], 'linear-gradient(to right, #000000ff, #ffffffff)'],
  ])('%j paints %s', (texts, css) => {
    expect(themeGradient(texts, 'to right')).toBe(css);
  });
});
