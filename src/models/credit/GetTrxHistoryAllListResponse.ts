/*
 * Describes the all-transactions answer as three nested records: the answer holds a page, and the
 * page holds rows and its pagination. Reading goes from the outside in, so one bad field in a row
 * fails the whole page with a path such as "data.list.0.type". The answer's "dropdown" object is
 * not part of these records.
 */
import { defineRecord, k, type RecordOf } from '../codec';
import { CommonPaginationResponseCodec } from '../CommonPaginationResponse';
import { TrxHistoryType } from '../../helpers/enums';

/** One transaction of any kind in the all-transactions list. */
export const TrxHistoryAllDataCodec = defineRecord('TrxHistoryAllData', {
  created_at: k.text,
  username: k.text,
  type: k.enumeration(TrxHistoryType),
  amount: k.text,
  amount_symbol: k.text,
  subject: k.text,
  remark: k.text,
  reference: k.text,
  transaction_id: k.text,
  is_transfer: k.whole,
  transaction_type: k.text,
  toFrom_name: k.text,
  toFrom: k.text,
  store_name: k.text,
  card_serial_no: k.text,
});
/**
 * The wire's "in" and "out" become `typeIn` and `typeOut` here, and "toFrom_name" becomes
 * `toFromName`.
 */
export type TrxHistoryAllData = RecordOf<typeof TrxHistoryAllDataCodec>;

/** One page of all transactions. */
export const TrxHistoryAllListResponseCodec = defineRecord('TrxHistoryAllListResponse', {
  list: k.list(TrxHistoryAllDataCodec),
  pagination: k.record(CommonPaginationResponseCodec),
});
export type TrxHistoryAllListResponse = RecordOf<typeof TrxHistoryAllListResponseCodec>;

/** The answer of "/credit/transaction-list", read from the whole answer. */
export const GetTrxHistoryAllListResponseCodec = defineRecord('GetTrxHistoryAllListResponse', {
  data: k.record(TrxHistoryAllListResponseCodec),
});
/**
 * Callers must allow for an absent `data`.
 */
export type GetTrxHistoryAllListResponse = RecordOf<typeof GetTrxHistoryAllListResponseCodec>;
