/*
 * Describes the answer for a single top-up, with the detail nested under `data`. The status must
 * be one of the `TopUpHistoryStatus` words, and an unknown word fails the whole read rather than
 * leaving the status absent. Amounts and times stay text as received.
 */
import { defineRecord, k, type RecordOf } from '../codec';
import { TopUpHistoryStatus } from '../../helpers/enums';

/** One top-up in full. */
export const TransactionHistoryTopUpDetailResponseCodec = defineRecord(
  'TransactionHistoryTopUpDetailResponse',
  {
    id: k.whole,
    code: k.text,
    payment_type: k.text,
    payment_type_display: k.text,
    status: k.enumeration(TopUpHistoryStatus),
    status_display: k.text,
    admin_remark: k.text,
    receivable_amount: k.text,
    currency: k.text,
    reference_no: k.text,
    attachment: k.text,
    user_remark: k.text,
    created_at: k.text,
    approved_at: k.text,
  },
);
export type TransactionHistoryTopUpDetailResponse = RecordOf<
  typeof TransactionHistoryTopUpDetailResponseCodec
>;

/** The answer of "/credit/get-deposit-det", read from the whole answer. */
export const GetTransactionHistoryTopUpDetailResponseCodec = defineRecord(
  'GetTransactionHistoryTopUpDetailResponse',
  { data: k.record(TransactionHistoryTopUpDetailResponseCodec) },
);
/**
 * `data` can be absent, so it has to be checked before the detail is used.
 */
export type GetTransactionHistoryTopUpDetailResponse = RecordOf<
  typeof GetTransactionHistoryTopUpDetailResponseCodec
>;
