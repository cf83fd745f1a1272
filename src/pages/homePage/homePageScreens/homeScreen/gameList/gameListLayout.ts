/** Columns of a category's flat game grid at a screen width. */
export function flatGridColumns(screenWidth: number): number {
  if (screenWidth > 550) return 5;
  return screenWidth > 340 ? 4 : 3;
}

/** Columns of a game provider's grid, beside the provider column. */
export function providerGridColumns(screenWidth: number): number {
  if (screenWidth > 550) return 4;
  return screenWidth > 340 ? 3 : 2;
}

/** The special game's picture width, in logical pixels. */
export function specialPictureWidth(screenWidth: number): number {
  if (screenWidth >= 800) return 320;
  if (screenWidth >= 500) return 300;
  if (screenWidth >= 450) return 260;
  return screenWidth > 400 ? 220 : 200;
}
