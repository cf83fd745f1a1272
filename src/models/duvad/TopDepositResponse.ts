import { defineRecord, k, type RecordOf } from '../codec';
import { RankResponseCodec } from './RankResponse';

/** One draw date of the tournament's lucky draw. */
export const LuckDrawDateListResponseCodec = defineRecord('LuckDrawDateListResponse', {
  date: k.text,
  title: k.text,
  status: k.truth,
});
export type LuckDrawDateListResponse = RecordOf<typeof LuckDrawDateListResponseCodec>;

/** The tournament's lucky draw; one without its "list" shows no draw dates rather than failing the answer. */
export const LuckDrawResponseCodec = defineRecord('LuckDrawResponse', {
  description: k.text,
  list: k.list(LuckDrawDateListResponseCodec),
});
export type LuckDrawResponse = RecordOf<typeof LuckDrawResponseCodec>;

/**
 * One red packet: the tournament's special prize, a row of the red packet leaderboard, and the answer of
 * "/angpau/claim-angpau". That answer is read from its "data" member (or the whole answer when it has none),
 * and from the "data" member at a status of 300 or more too. The tournament screen sets `canClaim` in place.
 */
export const RedPacketEventResponseCodec = defineRecord('RedPacketEventResponse', {
  rank: k.whole,
  id: k.whole,
  name: k.text,
  /** "yyyy-MM-dd HH:mm:ss" */
  start_date: k.text,
  end_date: k.text,
  /** The server's present time, "yyyy-MM-dd HH:mm:ss": the count-down runs from it to "start_date". */
  current_date: k.text,
  claim_date: k.text,
  title: k.text,
  subtitle: k.text,
  image: k.text,
  inactive_image: k.text,
  can_claim: k.truth,
  amount: k.text,
});
export type RedPacketEventResponse = RecordOf<typeof RedPacketEventResponseCodec>;

/**
 * The tournament's deposit board with its lucky draw and red packet; also the dashboard's special game
 * "top_deposit".
 */
export const TopDepositResponseCodec = defineRecord('TopDepositResponse', {
  lucky_draw: k.record(LuckDrawResponseCodec),
  /** In rank order: the first row is rank 1. */
  rank_list: k.list(RankResponseCodec),
  total_deposit: k.text,
  description: k.text,
  current_rank: k.text,
  total_ticket: k.whole,
  prize_list: k.textList,
  terms: k.text,
  result_url: k.text,
  angpau_event: k.record(RedPacketEventResponseCodec),
});
export type TopDepositResponse = RecordOf<typeof TopDepositResponseCodec>;
