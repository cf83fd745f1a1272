import { defineRecord, k, type RecordOf } from '../codec';

/** The answer of step 2 of "/credit/transfer", read from the whole answer. */
export const CreditTransferStep2ResponseCodec = defineRecord('CreditTransferStep2Response', {
  /** The recipient's name. */
  to_user: k.text,
  /** The envelope's own "status": the transfer moves on only when it is true. */
  status: k.truth,
});
export type CreditTransferStep2Response = RecordOf<typeof CreditTransferStep2ResponseCodec>;
