import { defineRecord, k, type RecordOf } from '../codec';

/**
 * The body of "/login", from the login page (user name, password and step "2") or from the account switch
 * (the switch answer's login token). Nulls and empty texts are dropped before sending, so each flow sends only
 * its own keys, and a device without a push token sends none.
 */
export const LoginParamCodec = defineRecord('LoginParam', {
  username: k.text,
  password: k.text,
  step: k.text,
  /** Always "Android". */
  type: k.text,
  /** The Android ID, or "unknown". */
  uuid: k.text,
  /** The device information record as JSON text. */
  device_info: k.text,
  login_token: k.text,
  firebase_vxc_token: k.text,
});
export type LoginParam = RecordOf<typeof LoginParamCodec>;
