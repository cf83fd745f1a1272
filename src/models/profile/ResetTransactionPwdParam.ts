import { defineRecord, type RecordOf } from '../codec';
import { ForgotPasswordParamCodec } from '../auth/forgotPassword/ForgotPasswordParam';

/**
 * The body of "/user/reset-transaction-pwd", one per step ("1" to "3") of the forgot-PIN flow. It is written
 * exactly like the forgot-password body, so it shares that body's keys. The first step fills only "step" and
 * "phone_no"; the repository leaves out absent and empty values.
 */
export const ResetTransactionPwdParamCodec = defineRecord(
  'ResetTransactionPwdParam',
  ForgotPasswordParamCodec.schema,
);
export type ResetTransactionPwdParam = RecordOf<typeof ResetTransactionPwdParamCodec>;
