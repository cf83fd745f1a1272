import { defineRecord, k, type RecordOf } from '../../codec';

/** One referral bonus entry; `status` is 0 pending, 1 approved, 2 rejected. */
export const ReferralHistoryCodec = defineRecord('ReferralHistory', {
  id: k.whole,
  status: k.whole,
  type: k.whole,
  amount: k.text,
  created_at: k.text,
});
export type ReferralHistory = RecordOf<typeof ReferralHistoryCodec>;

export const ReferralHistoryDataCodec = defineRecord('ReferralHistoryData', {
  list: k.list(ReferralHistoryCodec),
});
export type ReferralHistoryData = RecordOf<typeof ReferralHistoryDataCodec>;

/** The answer of "/user-referral/get-user-referral-bonus", read from the whole answer. */
export const ReferralHistoryResponseCodec = defineRecord('ReferralHistoryResponse', {
  data: k.record(ReferralHistoryDataCodec),
});
export type ReferralHistoryResponse = RecordOf<typeof ReferralHistoryResponseCodec>;
