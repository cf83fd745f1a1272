import type { ReferralTier } from '../../../models/promotion/referral/ReferralResponse';
import { turnoverNumber } from '../turnover';

export interface TierBar {
  value: number;
  maxValue: number;
  /** The tier's target with two decimals; "-" without one. */
  targetText: string;
}

/**
 * One bar per tier: it fills with the whole progress only once the progress has passed the tier before it
 * (the first tier's own target for the first bar), and is full at the tier's target.
 */
export function tierBars(currentProgress: string | undefined, tiers: readonly ReferralTier[]): TierBar[] {
  const progress = turnoverNumber(currentProgress);
  return tiers.map((tier, index) => {
    const lowerBound = (index === 0 ? tier : tiers[index - 1])?.targetAmount ?? 0;
    return {
      value: progress > lowerBound ? progress : 0,
      maxValue: tier.targetAmount ?? 0,
      targetText: tier.targetAmount === undefined ? '-' : tier.targetAmount.toFixed(2),
    };
  });
}

/** The tiers are all claimed when the last one is, or when there is no last one to tell. */
export function isTierBonusDone(tiers: readonly ReferralTier[] | undefined): boolean {
  return tiers?.at(-1)?.isClaimed ?? true;
}
