import { defineRecord, k, type RecordOf } from '../codec';

/** The receipt of a completed transfer; the date is the server's text, shown unchanged. */
export const CreditTransferStep3DataCodec = defineRecord('CreditTransferStep3Data', {
  amount: k.text,
  iso: k.text,
  receiver: k.text,
  receiver_contact: k.text,
  remark: k.text,
  date_time: k.text,
  transaction_id: k.text,
  /** The member's balance after the transfer. */
  balance: k.text,
});
export type CreditTransferStep3Data = RecordOf<typeof CreditTransferStep3DataCodec>;

/** The answer of step 3 of "/credit/transfer", read from the whole answer. */
export const CreditTransferStep3ResponseCodec = defineRecord('CreditTransferStep3Response', {
  data: k.record(CreditTransferStep3DataCodec),
  /** The envelope's own "status". */
  status: k.truth,
});
export type CreditTransferStep3Response = RecordOf<typeof CreditTransferStep3ResponseCodec>;
