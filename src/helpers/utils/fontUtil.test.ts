/*
 * Pins the sizes on both sides of the 600 and 950 limits, then the window default and the growth
 * of each size.
 */
import { describe, expect, it } from 'vitest';
import * as fontUtil from './fontUtil';
import { getHeaderXLFontSize, getRegularFontSize } from './fontUtil';

describe('font scale', () => {
  it.each([
    [200, 35],
    [360, 35],
    [599, 35],
    [600, 50],
    [800, 50],
    [949, 50],
    [950, 60],
  ])('a shortest side of %i gives the header XL size %i', (side, size) => {
    expect(getHeaderXLFontSize(side)).toBe(size);
  });

  it('takes the shortest side of the window by default', () => {
    window.innerWidth = 1280;
    window.innerHeight = 800;
    expect(getRegularFontSize()).toBe(15);
  });

  // Calls every export of fontUtil as a size function, so an export of another kind fails here.
  it('grows every size from mobile to desktop', () => {
    for (const size of Object.values(fontUtil)) {
      expect(size(360)).toBeLessThan(size(950));
    }
  });
});
