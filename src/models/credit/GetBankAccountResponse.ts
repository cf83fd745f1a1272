import { defineRecord, k, type RecordOf } from '../codec';

/** One bank account of the member, a withdrawal channel. */
export const BankAccountDataCodec = defineRecord('BankAccountData', {
  /** The withdrawal's "channel_id". */
  id: k.whole,
  bank_id: k.whole,
  bank_name: k.text,
  account_name: k.text,
  account_no: k.text,
  is_primary: k.oneAsTruth,
  /** Marks the account for removal in the lists' edit mode. */
  isSelected: k.unreadFlag,
});
export type BankAccountData = RecordOf<typeof BankAccountDataCodec>;

export const BankAccountListResponseCodec = defineRecord('BankAccountListResponse', {
  bank_list: k.list(BankAccountDataCodec),
  bank_list_limit: k.text,
  /** How many more accounts the member may add; adding is offered only when present and not "0". */
  bank_list_available: k.text,
});
export type BankAccountListResponse = RecordOf<typeof BankAccountListResponseCodec>;

/** The answer of "/credit/withdrawal-channel-list": the account list, nested three objects deep. */
export interface GetBankAccountListResponse {
  bank?: BankAccountListResponse;
}

// The three levels that lead to the account list; each missing level leaves the list absent.
const PaymentTypeCodec = defineRecord('PaymentType', { bank: k.record(BankAccountListResponseCodec) });
const ChannelDataCodec = defineRecord('ChannelData', { payment_type: k.record(PaymentTypeCodec) });
const ChannelListAnswerCodec = defineRecord('GetBankAccountListResponse', {
  data: k.record(ChannelDataCodec),
});

/** Reads the account list from the whole answer's "data" → "payment_type" → "bank"; it has no writer. */
export const GetBankAccountListResponseReader = {
  recordName: 'GetBankAccountListResponse',
  fromJson(json: unknown): GetBankAccountListResponse {
    return { bank: ChannelListAnswerCodec.fromJson(json).data?.paymentType?.bank };
  },
};
