/*
 * Checks the exact colour numbers behind the rank backgrounds, the frost gradient and the raised
 * buttons, and that lists and themes read twice are separate objects.
 */
import { describe, expect, it } from 'vitest';
import { AppColors } from './AppColors';
import { appThemeCssVariables } from './appThemeCssVariables';
import { Constants } from './Constants';

/**
 * Gives alpha first, then red, green and blue. `toString(16)` drops leading zeros, so eight digits
 * appear only for colours whose alpha is 0x10 or more, as here.
 */
const hex = (colors: readonly { value: number }[]) =>
  colors.map((color) => color.value.toString(16).toUpperCase());

describe('colours and gradients', () => {
  // Ranks 4, 0 and -1 share one colour because anything outside 1 to 3 takes the fallback.
  it.each([
    [1, 'FFFFEFB4'],
    [2, 'FFE3E3E3'],
    [3, 'FFFFD8AC'],
    [4, 'FFFFACCC'],
    [0, 'FFFFACCC'],
    [-1, 'FFFFACCC'],
  ])('rank %i paints white then %s', (rank, second) => {
    expect(hex(Constants.rankBgGradientColor(rank))).toEqual(['FFFFFFFF', second]);
  });

  it('gives new lists at every read, so changing one changes no other', () => {
    const first = AppColors.electricFrostGradient;
    const second = AppColors.electricFrostGradient;
    expect(hex(first)).toEqual(['99FEFEFF', '660063FF']);
    first.pop();
    expect(second).toHaveLength(2);
    Constants.rankBgGradientColor(1).pop();
    expect(Constants.rankBgGradientColor(1)).toHaveLength(2);
  });

  // CSS puts the alpha last, so 0x803030ff is written as #3030ff80.
  it('draws raised buttons blue, and at half opacity while disabled', () => {
    const variables = appThemeCssVariables(AppColors.appTheme);
    expect(variables['--theme-raised-button-background']).toBe('#3030ffff');
    expect(variables['--theme-raised-button-disabled-background']).toBe('#3030ff80');
  });

  it('builds the theme afresh at every read', () => {
    expect(AppColors.appTheme).not.toBe(AppColors.appTheme);
  });
});
