import { defineRecord, k, type RecordOf } from '../codec';

/** The wallet a withdrawal draws on. Money is text, as the server sends it. */
export const WalletDataCodec = defineRecord('WalletData', {
  credit_id: k.whole,
  credit_name: k.text,
  credit_type: k.text,
  credit_display: k.text,
  balance: k.text,
  processing_fee: k.text,
  min_order: k.text,
  rate: k.text,
  currency_id: k.whole,
  currency_iso: k.text,
  currency_symbol: k.text,
});
export type WalletData = RecordOf<typeof WalletDataCodec>;

export const GetWalletDataCodec = defineRecord('GetWalletData', {
  wallet_data: k.record(WalletDataCodec),
});
export type GetWalletData = RecordOf<typeof GetWalletDataCodec>;

/** The answer of withdrawal steps 1 and 2, read from the whole answer. */
export const GetAddWithdrawalResponseCodec = defineRecord('GetAddWithdrawalResponse', {
  data: k.record(GetWalletDataCodec),
});
export type GetAddWithdrawalResponse = RecordOf<typeof GetAddWithdrawalResponseCodec>;

/** The summary of a withdrawal just made. */
export const WithdrawalSummaryResponseCodec = defineRecord('WithdrawalSummaryResponse', {
  transaction_id: k.text,
  bank_name: k.text,
  account_holder_name: k.text,
  account_holder_number: k.text,
  amount: k.text,
  charges: k.text,
  receivable_amount: k.text,
  date_time: k.text,
  /** The balance after the withdrawal. */
  balance: k.text,
});
export type WithdrawalSummaryResponse = RecordOf<typeof WithdrawalSummaryResponseCodec>;

/** The answer of withdrawal step 3, read from the whole answer. */
export const GetWithdrawalSummaryResponseCodec = defineRecord('GetWithdrawalSummaryResponse', {
  data: k.record(WithdrawalSummaryResponseCodec),
});
export type GetWithdrawalSummaryResponse = RecordOf<typeof GetWithdrawalSummaryResponseCodec>;
