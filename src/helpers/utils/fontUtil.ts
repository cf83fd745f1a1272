/** Shortest sides, in logical pixels, from which the tablet and desktop sizes apply. */
const TABLET_SHORTEST_SIDE = 600;
/**
 * Inclusive, like the tablet limit: 949 still takes the tablet size and 950 the desktop one.
 */
const DESKTOP_SHORTEST_SIDE = 950;

/**
 * Read by position, so the three numbers must stay in this order.
 */
type FontSizes = readonly [mobile: number, tablet: number, desktop: number];

/**
 * Runs at each call that gives no side, so a resized window counts from the next call on; swapping
 * width and height changes nothing.
 */
function currentShortestSide(): number {
  return Math.min(window.innerWidth, window.innerHeight);
}

/**
 * Tests the larger limit first, since a side of 950 or more passes both tests and would otherwise
 * stop at the tablet size. A 1280 by 800 window has the shortest side 800, which misses 950 but
 * reaches 600, so [14, 15, 16] gives 15.
 */
function fontSize([mobile, tablet, desktop]: FontSizes, shortestSide: number): number {
  if (shortestSide >= DESKTOP_SHORTEST_SIDE) return desktop;
  if (shortestSide >= TABLET_SHORTEST_SIDE) return tablet;
  return mobile;
}

/** Each size is chosen by the screen's shortest side (the current window's unless one is given). */
export const getXSmallFontSize = (shortestSide = currentShortestSide()) =>
  fontSize([10, 11, 12], shortestSide);
export const getSmallFontSize = (shortestSide = currentShortestSide()) =>
  fontSize([12, 13, 14], shortestSide);
export const getRegularFontSize = (shortestSide = currentShortestSide()) =>
  fontSize([14, 15, 16], shortestSide);
export const getLargeFontSize = (shortestSide = currentShortestSide()) =>
  fontSize([16, 18, 20], shortestSide);
export const getXLFontSize = (shortestSide = currentShortestSide()) => fontSize([17, 18, 19], shortestSide);
export const get2XLFontSize = (shortestSide = currentShortestSide()) => fontSize([18, 19, 20], shortestSide);
export const getSubHeaderFontSize = (shortestSide = currentShortestSide()) =>
  fontSize([22, 24, 26], shortestSide);
export const getSubHeaderXLFontSize = (shortestSide = currentShortestSide()) =>
  fontSize([24, 28, 30], shortestSide);
export const getHeaderFontSize = (shortestSide = currentShortestSide()) =>
  fontSize([30, 36, 40], shortestSide);
export const getHeaderXLFontSize = (shortestSide = currentShortestSide()) =>
  fontSize([35, 50, 60], shortestSide);
