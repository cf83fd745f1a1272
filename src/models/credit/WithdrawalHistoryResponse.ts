/*
 * Describes the list of withdrawals as three nested records: the answer, its `data`, and the rows
 * with their paging. Reading goes down through them, so a row with an unknown status word fails
 * the whole answer instead of being left out. Each inner codec must be declared before the record
 * that takes it in.
 */
import { defineRecord, k, type RecordOf } from '../codec';
import { CommonPaginationResponseCodec } from '../CommonPaginationResponse';
import { WithdrawalHistoryStatus } from '../../helpers/enums';

/** One withdrawal in the withdrawal history list. */
export const WithdrawalHistoryDataCodec = defineRecord('WithdrawalHistoryData', {
  id: k.whole,
  reference: k.text,
  withdrawal_amount: k.text,
  currency_iso: k.text,
  bank_display: k.text,
  account_holder: k.text,
  account_number: k.text,
  created_at: k.text,
  status: k.enumeration(WithdrawalHistoryStatus),
  status_display: k.text,
});
/**
 * Follows the codec's keys in camel case, so `withdrawal_amount` is read as `withdrawalAmount`.
 */
export type WithdrawalHistoryData = RecordOf<typeof WithdrawalHistoryDataCodec>;

export const WithdrawalHistoryResponseCodec = defineRecord('WithdrawalHistoryResponse', {
  list: k.list(WithdrawalHistoryDataCodec),
  pagination: k.record(CommonPaginationResponseCodec),
});
export type WithdrawalHistoryResponse = RecordOf<typeof WithdrawalHistoryResponseCodec>;

/** The answer of "/credit/withdraw-list", read from the whole answer. */
export const GetWithdrawalHistoryResponseCodec = defineRecord('GetWithdrawalHistoryResponse', {
  data: k.record(WithdrawalHistoryResponseCodec),
});
export type GetWithdrawalHistoryResponse = RecordOf<typeof GetWithdrawalHistoryResponseCodec>;
