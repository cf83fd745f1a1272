import { defineRecord, k, type RecordOf } from '../codec';
import { FudaiDataCodec } from './FudaiResponse';

/** The lucky bag's winners. The server spells the member's rank "curreent_rank". */
export const FudaiWinninDataCodec = defineRecord('FudaiWinninData', {
  angpau_list: k.list(FudaiDataCodec),
  curreent_rank: k.whole,
  claim_date: k.text,
});
export type FudaiWinninData = RecordOf<typeof FudaiWinninDataCodec>;

/** The answer of "/angpau/get-fortune-leaderboard", read from the whole answer. */
export const FudaiWinningResponseCodec = defineRecord('FudaiWinningResponse', {
  data: k.record(FudaiWinninDataCodec),
});
export type FudaiWinningResponse = RecordOf<typeof FudaiWinningResponseCodec>;
