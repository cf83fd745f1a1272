import { defineRecord, k, type RecordOf } from '../codec';

/**
 * The lucky bag, and also one row of its winners' list (where `name`, `rank`, `amount` and `ticket` matter).
 * After a join the lucky bag screen sets `joinStatus` and `totalCurrentParticipants` in place.
 */
export const FudaiDataCodec = defineRecord('FudaiData', {
  /** The server's present time, "yyyy-MM-dd HH:mm:ss": the count-down to the draw runs from it. */
  current_date: k.text,
  event_start_date: k.text,
  /** "yyyy-MM-dd HH:mm:ss" */
  event_draw_date: k.text,
  total_current_participants: k.whole,
  current_ticket: k.whole,
  min_ticket: k.whole,
  requirement: k.text,
  subtitle: k.text,
  join_status: k.truth,
  terms: k.text,
  name: k.text,
  rank: k.whole,
  amount: k.text,
  ticket: k.whole,
  result_desc: k.text,
  is_win: k.truth,
  free_credit: k.text,
});
export type FudaiData = RecordOf<typeof FudaiDataCodec>;

/** The answer of "/angpau/get-fortune-angpao", read from the whole answer. */
export const FudaiResponseCodec = defineRecord('FudaiResponse', {
  data: k.record(FudaiDataCodec),
});
export type FudaiResponse = RecordOf<typeof FudaiResponseCodec>;
