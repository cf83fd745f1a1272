import { defineRecord, k, type RecordOf } from './codec';

/** The logged-in member; the device also keeps it under "user" in its own record layout. */
export const UserCodec = defineRecord('User', {
  id: k.whole,
  member_id: k.text,
  name: k.text,
  username: k.text,
  ic_no: k.text,
  dob: k.text,
  gender: k.text,
  gender_id: k.whole,
  race: k.text,
  race_id: k.whole,
  email: k.text,
  phone_no: k.text,
  user_type: k.text,
  user_type_display: k.text,
  status: k.text,
  status_display: k.text,
  created_at: k.text,
  // A truth value on the wire, although the key names a time.
  activated_at: k.truth,
  currency_code: k.text,
  profile_picture: k.text,
  profile_picture_path: k.text,
  d_token: k.text,
});
export type User = RecordOf<typeof UserCodec>;

/** A login is stored only when its token, token type and user are all present. */
export const LoginResponseDataCodec = defineRecord('LoginResponseData', {
  access_token: k.text,
  token_type: k.text,
  /** Whole or fractional as sent; the app does not use it. */
  expires_in: k.numberAsReceived,
  user: k.record(UserCodec),
});
export type LoginResponseData = RecordOf<typeof LoginResponseDataCodec>;

/** The whole answer of "/login". */
export const LoginResponseCodec = defineRecord('LoginResponse', {
  data: k.record(LoginResponseDataCodec),
});
export type LoginResponse = RecordOf<typeof LoginResponseCodec>;
