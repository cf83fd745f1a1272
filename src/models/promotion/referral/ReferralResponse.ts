import { defineRecord, k, type RecordOf } from '../../codec';

/** One tier of the turnover bonus; its two amounts are the app's only fractional numbers. */
export const ReferralTierCodec = defineRecord('ReferralTier', {
  name: k.text,
  target_amount: k.fraction,
  reward_amount: k.fraction,
  is_claimed: k.truth,
});
export type ReferralTier = RecordOf<typeof ReferralTierCodec>;

/** The turnover bonus and its tiers; the referral screen sets `canClaim` in place after a tier claim. */
export const ReferralTierBonusCodec = defineRecord('ReferralTierBonus', {
  current_progress: k.text,
  can_claim: k.truth,
  tiers: k.list(ReferralTierCodec),
  referral_info: k.text,
});
export type ReferralTierBonus = RecordOf<typeof ReferralTierBonusCodec>;

/**
 * The member's referral state. After a bonus claim the referral and agent screens copy the answer's
 * `pendingClaimAmount` and `canClaim` into the record they hold.
 */
export const ReferralDataCodec = defineRecord('ReferralData', {
  can_claim: k.truth,
  pending_claim_amount: k.text,
  referral_link: k.text,
  invitation_accepted: k.whole,
  total_bonus_claimed: k.text,
  referral_tier_bonus: k.record(ReferralTierBonusCodec),
  terms: k.text,
  show_history: k.truth,
});
export type ReferralData = RecordOf<typeof ReferralDataCodec>;

/**
 * The answer of "/user-referral/get-user-referral", of the two referral claims and of
 * "/user-agent/claim-agent", read from the whole answer.
 */
export const ReferralResponseCodec = defineRecord('ReferralResponse', {
  data: k.record(ReferralDataCodec),
});
export type ReferralResponse = RecordOf<typeof ReferralResponseCodec>;
