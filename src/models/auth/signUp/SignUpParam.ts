import { defineRecord, k, type RecordOf } from '../../codec';

/** The body of "/register"; nulls and empty texts are dropped before sending. */
export const SignUpParamCodec = defineRecord('SignUpParam', {
  step: k.text,
  name: k.text,
  /** The country's dial code, "-" and the number as typed. */
  phone_no: k.text,
  /** The chosen country's id in decimal. */
  country_id: k.text,
  password: k.text,
  password_confirmation: k.text,
  referral_code: k.text,
  /** Only in the registering step. */
  otp_code: k.text,
  /** The server accepts it, but the app never fills it, so it is never sent. */
  store_id: k.any,
});
export type SignUpParam = RecordOf<typeof SignUpParamCodec>;
