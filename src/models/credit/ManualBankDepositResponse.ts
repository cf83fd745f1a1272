import { defineRecord, k, type RecordOf } from '../codec';

/** A manual bank deposit just recorded, for its summary. */
export const ManualBankDepositResponseCodec = defineRecord('ManualBankDepositResponse', {
  transaction_id: k.text,
  reference_no: k.text,
  remark: k.text,
  created_at: k.text,
  // Text here, a whole number in the online deposit.
  deposit_type: k.text,
  amount: k.text,
});
export type ManualBankDepositResponse = RecordOf<typeof ManualBankDepositResponseCodec>;

/** The answer of "/credit/manual-bank-deposit", read from the whole answer. */
export const GetManualBankDepositResponseCodec = defineRecord('GetManualBankDepositResponse', {
  data: k.record(ManualBankDepositResponseCodec),
});
export type GetManualBankDepositResponse = RecordOf<typeof GetManualBankDepositResponseCodec>;
