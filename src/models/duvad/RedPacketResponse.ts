import { defineRecord, k, type RecordOf } from '../codec';
import { RedPacketEventResponseCodec } from './TopDepositResponse';

export const RedLeaderBoardDataCodec = defineRecord('RedLeaderBoardData', {
  /** The rows in rank order. */
  angpau_list: k.list(RedPacketEventResponseCodec),
  /** The member's rank, a number here (a text on the boards): the row with this `rank` is the member's. */
  current_rank: k.whole,
});
export type RedLeaderBoardData = RecordOf<typeof RedLeaderBoardDataCodec>;

/** The answer of "/angpau/get-leaderboard", read from the whole answer. */
export const RedLeaderBoardResponseCodec = defineRecord('RedLeaderBoardResponse', {
  data: k.record(RedLeaderBoardDataCodec),
});
export type RedLeaderBoardResponse = RecordOf<typeof RedLeaderBoardResponseCodec>;
