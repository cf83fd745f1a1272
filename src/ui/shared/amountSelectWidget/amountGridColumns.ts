/** How many cells a row of the amount grid holds on a screen of this logical width. */
export function amountGridColumns(screenWidth: number): number {
  if (screenWidth > 500) return 5;
  if (screenWidth > 430) return 4;
  if (screenWidth < 350) return 2;
  return 3;
}
