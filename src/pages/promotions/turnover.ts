import type { ActivePromotion } from '../../models/promotion/PromotionResponse';

/** A turnover text as a number; an absent or unreadable one counts as 0. */
export function turnoverNumber(text: string | undefined): number {
  if (text === undefined || text.trim() === '') return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

/** The running promotion's turnover so far and its target. */
export function turnoverOf(active: ActivePromotion | undefined): { current: number; target: number } {
  return {
    current: turnoverNumber(active?.currentTurnover),
    target: turnoverNumber(active?.targetTurnover),
  };
}

/** The picture height of a promotion, stepped by the screen width. */
export function promotionImageHeight(screenWidth: number): number {
  return screenWidth > 500 ? 200 : 150;
}
