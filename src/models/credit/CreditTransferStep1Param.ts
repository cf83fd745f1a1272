import { defineRecord, k, type RecordOf } from '../codec';

/** The credit that member-to-member transfers move. */
export const TRANSFER_CREDIT_ID = 1000;

/** The body of step 1 of "/credit/transfer", which fetches the member's transfer wallet. */
export const CreditTransferStep1ParamCodec = defineRecord('CreditTransferStep1Param', {
  step: k.required(k.whole),
  credit_id: k.required(k.whole),
});
export type CreditTransferStep1Param = RecordOf<typeof CreditTransferStep1ParamCodec>;

/** Step 1 always sends this one value. */
export const creditTransferStep1Param: Readonly<CreditTransferStep1Param> = {
  step: 1,
  creditId: TRANSFER_CREDIT_ID,
};
