import { defineRecord, k, type RecordOf } from '../codec';

/**
 * The body of "/credit/add-withdrawal", one per step: 1 opens the form, 2 checks the account and amount,
 * 3 adds the PIN. The repository leaves out absent keys; no caller fills "credit_id" or "dropdown".
 */
export const AddWithdrawalParamCodec = defineRecord('AddWithdrawalParam', {
  step: k.required(k.whole),
  credit_id: k.whole,
  /** The chosen account's id. */
  channel_id: k.whole,
  amount: k.text,
  pin: k.text,
  dropdown: k.text,
});
export type AddWithdrawalParam = RecordOf<typeof AddWithdrawalParamCodec>;
