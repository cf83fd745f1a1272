import { defineRecord, k, type RecordOf } from '../codec';

/** The member's running promotion. */
export const ActivePromotionCodec = defineRecord('ActivePromotion', {
  promotion_id: k.whole,
  start_at: k.text,
  bonus_amount: k.text,
  max_withdrawal_amount: k.text,
  current_turnover: k.text,
  target_turnover: k.text,
  image: k.text,
});
export type ActivePromotion = RecordOf<typeof ActivePromotionCodec>;

/** One promotion on offer; also an item of the deposit data's promotions. Its start key is "startAt". */
export const PromotionCodec = defineRecord('Promotion', {
  id: k.whole,
  startAt: k.text,
  image: k.text,
  name: k.text,
  description: k.text,
  terms: k.text,
});
export type Promotion = RecordOf<typeof PromotionCodec>;

/**
 * The promotions on offer and the member's running one. Also the whole answer of
 * "/credit/add-withdrawal-channel", whose two keys stand at its top level.
 */
export const PromotionDataCodec = defineRecord('PromotionData', {
  active_promotion: k.record(ActivePromotionCodec),
  promotion_list: k.list(PromotionCodec),
});
export type PromotionData = RecordOf<typeof PromotionDataCodec>;

/** The answer of "/promotion/get-promotion-list", read from the whole answer. */
export const PromotionResponseCodec = defineRecord('PromotionResponse', {
  data: k.record(PromotionDataCodec),
});
export type PromotionResponse = RecordOf<typeof PromotionResponseCodec>;
