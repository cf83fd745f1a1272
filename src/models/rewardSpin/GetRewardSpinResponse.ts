import { defineRecord, k, type RecordOf } from '../codec';

/** One segment of the wheel; a spin's result names the segment to stop on by `id` (the first one counts). */
export const SpinCodec = defineRecord('Spin', {
  id: k.whole,
  title: k.text,
  image: k.text,
  percent: k.text,
});
export type Spin = RecordOf<typeof SpinCodec>;

/** One recent win of any member. */
export const WinningListCodec = defineRecord('WinningList', {
  name: k.text,
  won: k.text,
  created_at: k.text,
});
export type WinningList = RecordOf<typeof WinningListCodec>;

/** One of the member's own wins; same keys as `WinningList`, kept a record of its own. */
export const WinningRecordCodec = defineRecord('WinningRecord', {
  name: k.text,
  won: k.text,
  created_at: k.text,
});
export type WinningRecord = RecordOf<typeof WinningRecordCodec>;

/** One prize on offer on the wheel. */
export const PrizeListCodec = defineRecord('PrizeList', {
  title: k.text,
  image: k.text,
});
export type PrizeList = RecordOf<typeof PrizeListCodec>;

export const GetRewardSpinDataCodec = defineRecord('GetRewardSpinData', {
  total_chance: k.whole,
  is_spin_chance: k.truth,
  spins: k.list(SpinCodec),
  winning_list: k.list(WinningListCodec),
  winning_record: k.list(WinningRecordCodec),
  prize_list: k.list(PrizeListCodec),
  terms: k.text,
});
export type GetRewardSpinData = RecordOf<typeof GetRewardSpinDataCodec>;

/** The answer of "/reward-spin/get-reward-spin", read from the whole answer. */
export const GetRewardSpinResponseCodec = defineRecord('GetRewardSpinResponse', {
  data: k.record(GetRewardSpinDataCodec),
});
export type GetRewardSpinResponse = RecordOf<typeof GetRewardSpinResponseCodec>;
