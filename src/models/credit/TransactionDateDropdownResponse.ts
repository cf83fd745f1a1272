import { defineRecord, k, type RecordOf } from '../codec';

/** One date range that the history filter offers; its dates go back unchanged in the list request. */
export const AppTransactionDateCodec = defineRecord('AppTransactionDate', {
  display: k.text,
  to_date: k.text,
  from_date: k.text,
});
export type AppTransactionDate = RecordOf<typeof AppTransactionDateCodec>;

/** The date ranges, read from the "dropdown" object of a "/credit/transaction-list" answer. */
export const TransactionDateDropdownResponseCodec = defineRecord('TransactionDateDropdownResponse', {
  app_transaction_date: k.list(AppTransactionDateCodec),
});
export type TransactionDateDropdownResponse = RecordOf<typeof TransactionDateDropdownResponseCodec>;
