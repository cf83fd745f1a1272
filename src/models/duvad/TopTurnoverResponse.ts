import { defineRecord, k, type RecordOf } from '../codec';
import { RankResponseCodec } from './RankResponse';

/** The tournament's turnover board; also the dashboard's special game "turn_over". */
export const TopTurnoverResponseCodec = defineRecord('TopTurnoverResponse', {
  rank_list: k.list(RankResponseCodec),
  current_rank: k.text,
  description: k.text,
  current_ticket: k.whole,
  current_turnover: k.text,
  prize_list: k.textList,
  terms: k.text,
});
export type TopTurnoverResponse = RecordOf<typeof TopTurnoverResponseCodec>;
