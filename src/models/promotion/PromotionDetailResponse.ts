import { defineRecord, k, type RecordOf } from '../codec';

/** One promotion in full; the promotion screen clears `isEligible` in place after a claim. */
export const PromotionDetailDataCodec = defineRecord('PromotionDetailData', {
  id: k.whole,
  name: k.text,
  image: k.text,
  description: k.text,
  terms: k.text,
  product_id: k.whole,
  service_id: k.whole,
  max_withdraw_amount: k.text,
  max_withdrawal_multiplier: k.whole,
  is_bonus_flexible: k.whole,
  bonus_amount: k.text,
  turnover_multipler: k.whole,
  turnover_amount: k.text,
  status: k.truth,
  is_eligible: k.truth,
  message: k.text,
});
export type PromotionDetailData = RecordOf<typeof PromotionDetailDataCodec>;

/**
 * The answer of "/promotion/get-promotion-detail" and "/promotion/claim-promotion", read from the whole
 * answer.
 */
export const PromotionDetailResponseCodec = defineRecord('PromotionDetailResponse', {
  data: k.record(PromotionDetailDataCodec),
});
export type PromotionDetailResponse = RecordOf<typeof PromotionDetailResponseCodec>;
