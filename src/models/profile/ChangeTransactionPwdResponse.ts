import { defineRecord, k, type RecordOf } from '../codec';

/** How a step of an account flow went on: whether to skip to the new PIN, and where the code was sent. */
export const ChangeTransactionPwdResponseCodec = defineRecord('ChangeTransactionPwdResponse', {
  /** 0 at step "1" of the change-PIN flow goes straight to the new PIN. */
  transaction_flag: k.whole,
  otpValidTime: k.whole,
  /** Seconds before the code may be sent again. */
  resendOtpValidTime: k.whole,
  phone_no: k.text,
});
export type ChangeTransactionPwdResponse = RecordOf<typeof ChangeTransactionPwdResponseCodec>;

/**
 * The answer of every multi-step account flow ("/register", "/reset-password", "/user/change-transaction-pwd",
 * "/user/reset-transaction-pwd"), read from the whole answer.
 */
export const ChangeTransactionPwdDataResponseCodec = defineRecord('ChangeTransactionPwdDataResponse', {
  data: k.record(ChangeTransactionPwdResponseCodec),
});
export type ChangeTransactionPwdDataResponse = RecordOf<typeof ChangeTransactionPwdDataResponseCodec>;
