import { defineRecord, k, type RecordOf } from '../codec';

/**
 * The body of "/credit/transaction-list". The history screen fills the date range, the page and "dropdown";
 * the other keys are never filled and drop out with the other nulls before sending.
 */
export const GetTrxHistoryAllListParamCodec = defineRecord('GetTrxHistoryAllListParam', {
  credit_id: k.whole,
  from_date: k.text,
  to_date: k.text,
  subject_id: k.whole,
  limit: k.whole,
  page: k.required(k.whole),
  see_all: k.whole,
  /** "app_transaction_date" asks the server to add the date ranges to the answer's "dropdown". */
  dropdown: k.text,
});
export type GetTrxHistoryAllListParam = RecordOf<typeof GetTrxHistoryAllListParamCodec>;
