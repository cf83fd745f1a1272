import { defineRecord, k, type RecordOf } from '../../codec';

/** The body of "/reset-password"; nulls and empty texts are dropped before sending. */
export const ForgotPasswordParamCodec = defineRecord('ForgotPasswordParam', {
  step: k.text,
  /** The country's dial code, "-" and the number as typed. */
  phone_no: k.text,
  password: k.text,
  password_confirmation: k.text,
  otp_code: k.text,
});
export type ForgotPasswordParam = RecordOf<typeof ForgotPasswordParamCodec>;
