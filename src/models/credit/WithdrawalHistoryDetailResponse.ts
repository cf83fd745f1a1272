/*
 * Describes the answer that holds a single withdrawal, as an outer record whose `data` is the
 * withdrawal itself. The inner codec is a constant used while the outer one is being built, so it
 * has to stay declared first.
 */
import { defineRecord, k, type RecordOf } from '../codec';
import { WithdrawalHistoryStatus } from '../../helpers/enums';

/** One withdrawal in full. */
export const WithdrawalHistoryDetailResponseCodec = defineRecord('WithdrawalHistoryDetailResponse', {
  id: k.whole,
  withdrawal_amount: k.text,
  net_withdrawal_amount: k.text,
  currency_iso: k.text,
  processing_fee: k.text,
  receivable_amount: k.text,
  bank_display: k.text,
  account_holder: k.text,
  account_number: k.text,
  transaction_id: k.text,
  status: k.enumeration(WithdrawalHistoryStatus),
  status_display: k.text,
  remark: k.text,
  created_at: k.text,
  updated_at: k.text,
  is_editable: k.whole,
});
/**
 * Derived from the codec, so a key added or removed there changes this type too; `created_at` on
 * the wire is `createdAt` here.
 */
export type WithdrawalHistoryDetailResponse = RecordOf<typeof WithdrawalHistoryDetailResponseCodec>;

/** The answer of "/credit/withdraw-det", read from the whole answer. */
export const GetWithdrawalHistoryDetailResponseCodec = defineRecord('GetWithdrawalHistoryDetailResponse', {
  data: k.record(WithdrawalHistoryDetailResponseCodec),
});
export type GetWithdrawalHistoryDetailResponse = RecordOf<typeof GetWithdrawalHistoryDetailResponseCodec>;
