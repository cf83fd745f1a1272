import { defineRecord, k, type RecordOf } from '../codec';

/** One row of a tournament board; not the VIP level of the same name. */
export const RankResponseCodec = defineRecord('RankResponse', {
  id: k.whole,
  name: k.text,
  total_deposit: k.text,
  turnover_amount: k.text,
  total_token: k.whole,
  total_bet: k.text,
});
export type RankResponse = RecordOf<typeof RankResponseCodec>;
