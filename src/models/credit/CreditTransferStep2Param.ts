import { defineRecord, k, type RecordOf } from '../codec';
import { TRANSFER_CREDIT_ID } from './CreditTransferStep1Param';

/** The body of step 2 of "/credit/transfer", which checks the recipient's phone number. */
export const CreditTransferStep2ParamCodec = defineRecord('CreditTransferStep2Param', {
  step: k.required(k.whole),
  credit_id: k.required(k.whole),
  to_phone: k.text,
});
export type CreditTransferStep2Param = RecordOf<typeof CreditTransferStep2ParamCodec>;

export const CreditTransferStep2Param = {
  create: (toPhone: string): CreditTransferStep2Param => ({ step: 2, creditId: TRANSFER_CREDIT_ID, toPhone }),
};
