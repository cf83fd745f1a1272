/*
 * Describes the answer to joining the lucky bag, with the outcome held in its `data` member.
 */
import { defineRecord, k, type RecordOf } from '../codec';

/**
 * `status` is a truth value in this record, while `total_current_participants` is a whole number.
 */
export const JoinFudaiDataCodec = defineRecord('JoinFudaiData', {
  title: k.text,
  message: k.text,
  total_current_participants: k.whole,
  status: k.truth,
});
export type JoinFudaiData = RecordOf<typeof JoinFudaiDataCodec>;

/** The answer of "/angpau/join-fortune-angpao", read from the whole answer. */
export const JoinFudaiResponseCodec = defineRecord('JoinFudaiResponse', {
  data: k.record(JoinFudaiDataCodec),
});
export type JoinFudaiResponse = RecordOf<typeof JoinFudaiResponseCodec>;
