/*
 * Describes the three texts of a password change, named in camel case in code and snake case on
 * the wire.
 */
import { defineRecord, k, type RecordOf } from '../codec';

/** The body of "/user/change-pwd". */
export const ChangePasswordParamCodec = defineRecord('ChangePasswordParam', {
  current_password: k.text,
  password: k.text,
  password_confirmation: k.text,
});
export type ChangePasswordParam = RecordOf<typeof ChangePasswordParamCodec>;
