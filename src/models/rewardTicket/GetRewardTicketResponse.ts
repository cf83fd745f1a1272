import { defineRecord, k, type RecordOf } from '../codec';

/** One member on the top-deposit board; also a row of the daily reward's deposit list. */
export const RewardTicketDepositCodec = defineRecord('RewardTicketDeposit', {
  id: k.whole,
  name: k.text,
  total_deposit: k.text,
  total_token: k.whole,
});
export type RewardTicketDeposit = RecordOf<typeof RewardTicketDepositCodec>;

export const GetUserTicketDataCodec = defineRecord('GetUserTicketData', {
  /** In rank order: the first row is rank 1. */
  deposit_list: k.list(RewardTicketDepositCodec),
  terms: k.text,
});
export type GetUserTicketData = RecordOf<typeof GetUserTicketDataCodec>;

/** The answer of "/reward-ticket/get-user-ticket", read from the whole answer. */
export const GetUserTicketResponseCodec = defineRecord('GetUserTicketResponse', {
  data: k.record(GetUserTicketDataCodec),
});
export type GetUserTicketResponse = RecordOf<typeof GetUserTicketResponseCodec>;
