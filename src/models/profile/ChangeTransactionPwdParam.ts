import { defineRecord, k, type RecordOf } from '../codec';

/**
 * The body of "/user/change-transaction-pwd", one per step ("1" to "4") of the change-PIN flow. Each step
 * sends the three PINs as they stand; the repository leaves out the empty ones. No caller fills "otp_code".
 */
export const ChangeTransactionPwdParamCodec = defineRecord('ChangeTransactionPwdParam', {
  step: k.text,
  current_password: k.text,
  password: k.text,
  password_confirmation: k.text,
  otp_code: k.text,
});
export type ChangeTransactionPwdParam = RecordOf<typeof ChangeTransactionPwdParamCodec>;
