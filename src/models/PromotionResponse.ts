import { defineRecord, k, type RecordOf } from './codec';

/** The short promotion that a red packet belongs to; not the promotion list answer of the same name. */
export const PromotionResponseCodec = defineRecord('PromotionResponse', {
  id: k.whole,
  name: k.text,
  description: k.text,
  turnover_multipler: k.whole,
  turnover_amount: k.text,
  terms: k.text,
});
export type PromotionResponse = RecordOf<typeof PromotionResponseCodec>;
