import { defineRecord, k, type RecordOf } from '../codec';
import { TRANSFER_CREDIT_ID } from './CreditTransferStep1Param';

/** The body of step 3 of "/credit/transfer", which sends the amount with the transaction PIN. */
export const CreditTransferStep3ParamCodec = defineRecord('CreditTransferStep3Param', {
  step: k.required(k.whole),
  credit_id: k.required(k.whole),
  to_phone: k.text,
  amount: k.text,
  pin: k.text,
  remark: k.text,
});
export type CreditTransferStep3Param = RecordOf<typeof CreditTransferStep3ParamCodec>;

/** What the member typed on the transfer screens; named, since all four are texts and easily swapped. */
export interface CreditTransferStep3Input {
  amount: string;
  pin: string;
  remark: string;
  toPhone: string;
}

export const CreditTransferStep3Param = {
  create: ({ amount, pin, remark, toPhone }: CreditTransferStep3Input): CreditTransferStep3Param => ({
    step: 3,
    creditId: TRANSFER_CREDIT_ID,
    toPhone,
    amount,
    pin,
    remark,
  }),
};
