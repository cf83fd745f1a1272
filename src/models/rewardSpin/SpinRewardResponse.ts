import { defineRecord, k, type RecordOf } from '../codec';
import { AngpaoResponseCodec } from '../angpao/AngpaoResponse';

/** A spin's prize; a `rewardType` of 3 is credit, whose `value` goes onto the balance. */
export const SpinRewardDataCodec = defineRecord('SpinRewardData', {
  id: k.whole,
  title: k.text,
  image: k.text,
  reward_type: k.whole,
  angpau: k.record(AngpaoResponseCodec),
  value: k.text,
});
export type SpinRewardData = RecordOf<typeof SpinRewardDataCodec>;

/** The answer of "/reward-spin/spin-reward", read from the whole answer: its "data" and its "message". */
export const SpinRewardResponseCodec = defineRecord('SpinRewardResponse', {
  data: k.record(SpinRewardDataCodec),
  message: k.text,
});
export type SpinRewardResponse = RecordOf<typeof SpinRewardResponseCodec>;
