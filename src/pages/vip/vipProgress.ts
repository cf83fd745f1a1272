/** The points still needed for a target: never below 0; an absent target or point count counts as 0. */
export function pointsToReach(targetPoint: number | undefined, currentPoint: number | undefined): number {
  return Math.max((targetPoint ?? 0) - (currentPoint ?? 0), 0);
}

/**
 * The filled share of a progress bar, from 0 to 1. Without a positive target nothing is left to reach, so the
 * bar is full, as the "0 points to reach" beside it says.
 */
export function progressShare(currentPoint: number | undefined, targetPoint: number | undefined): number {
  if (targetPoint === undefined || targetPoint <= 0) return 1;
  return Math.min(Math.max((currentPoint ?? 0) / targetPoint, 0), 1);
}

/** The width of a VIP progress bar: half of 608 on a wide screen, else half the screen less 20. */
export function progressBarWidth(screenWidth: number): number {
  return screenWidth >= 608 ? 608 / 2 : screenWidth / 2 - 20;
}
