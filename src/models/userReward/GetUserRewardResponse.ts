import { defineRecord, k, type RecordOf } from '../codec';
import { RewardTicketDepositCodec } from '../rewardTicket/GetRewardTicketResponse';

/** One reward day of the daily check-in. */
export const GetUserRewardItemCodec = defineRecord('GetUserRewardItem', {
  days: k.whole,
  name: k.text,
  point: k.whole,
  is_claimed: k.truth,
});
export type GetUserRewardItem = RecordOf<typeof GetUserRewardItemCodec>;

/** The member's daily reward state; the totals are text, as the server sends them. */
export const GetUserRewardDataCodec = defineRecord('GetUserRewardData', {
  /** The tokens claimed so far. */
  total_points: k.text,
  /** The number of daily check-ins in a row. */
  total_claimed: k.text,
  deposit_list: k.list(RewardTicketDepositCodec),
  /** The reward days. */
  items: k.list(GetUserRewardItemCodec),
  terms: k.text,
  /** Today's reward is claimed. */
  is_claimed: k.truth,
  /** Today's reward can be claimed. */
  can_claim: k.truth,
});
export type GetUserRewardData = RecordOf<typeof GetUserRewardDataCodec>;

/** The answer of "/user-reward/get-user-reward" and "/user-reward/claim-user-reward", read from the whole answer. */
export const GetUserRewardResponseCodec = defineRecord('GetUserRewardResponse', {
  data: k.record(GetUserRewardDataCodec),
});
export type GetUserRewardResponse = RecordOf<typeof GetUserRewardResponseCodec>;
