import { defineRecord, k, type RecordOf } from '../codec';

/** One preset amount of the deposit data and of a member card's deposit and withdrawal options. */
export const DepositWithdrawOptionCodec = defineRecord('DepositWithdrawOption', {
  value: k.text,
  display: k.text,
});
export type DepositWithdrawOption = RecordOf<typeof DepositWithdrawOptionCodec>;
