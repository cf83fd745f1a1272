import { defineRecord, k, type RecordOf } from '../codec';

/**
 * One preset amount of the deposit data and of a member card's deposit and withdrawal options. It has a
 * module of its own because the deposit data holds member cards while the member cards hold these options:
 * a module cycle would leave one of the two codecs undefined while the other is being declared.
 */
export const DepositWithdrawOptionCodec = defineRecord('DepositWithdrawOption', {
  value: k.text,
  display: k.text,
});
export type DepositWithdrawOption = RecordOf<typeof DepositWithdrawOptionCodec>;
