/*
 * Describes the paged list of top-ups: the answer wraps a page, which holds the entries and their
 * pagination. An entry's status shares its enumeration with the top-up detail, so a word added
 * there is accepted by both.
 */
import { defineRecord, k, type RecordOf } from '../codec';
import { CommonPaginationResponseCodec } from '../CommonPaginationResponse';
import { TopUpHistoryStatus } from '../../helpers/enums';

/** One top-up in the top-up history list. */
export const TrxHistoryTopUpDataCodec = defineRecord('TrxHistoryTopUpData', {
  id: k.whole,
  created_at: k.text,
  transaction_id: k.text,
  payment_type: k.text,
  payment_type_display: k.text,
  receivable_amount: k.text,
  currency: k.text,
  tx_id: k.text,
  status: k.enumeration(TopUpHistoryStatus),
  status_display: k.text,
});
export type TrxHistoryTopUpData = RecordOf<typeof TrxHistoryTopUpDataCodec>;

/**
 * One unreadable entry fails the whole page; bad entries are not skipped.
 */
export const TrxHistoryTopUpListResponseCodec = defineRecord('TrxHistoryTopUpListResponse', {
  list: k.list(TrxHistoryTopUpDataCodec),
  pagination: k.record(CommonPaginationResponseCodec),
});
export type TrxHistoryTopUpListResponse = RecordOf<typeof TrxHistoryTopUpListResponseCodec>;

/** The answer of "/credit/get-deposit-list", read from the whole answer. */
export const GetTrxHistoryTopUpListResponseCodec = defineRecord('GetTrxHistoryTopUpListResponse', {
  data: k.record(TrxHistoryTopUpListResponseCodec),
});
export type GetTrxHistoryTopUpListResponse = RecordOf<typeof GetTrxHistoryTopUpListResponseCodec>;
