import { defineRecord, k, type RecordOf } from '../codec';

export const SwitchAccountResponseCodec = defineRecord('SwitchAccountResponse', {
  /** Sent back as the "login_token" of the next "/login". */
  login_token: k.text,
  login_url: k.text,
});
export type SwitchAccountResponse = RecordOf<typeof SwitchAccountResponseCodec>;

/** The whole answer of "/user/switch-account". */
export const GetSwitchAccountResponseCodec = defineRecord('GetSwitchAccountResponse', {
  data: k.record(SwitchAccountResponseCodec),
});
export type GetSwitchAccountResponse = RecordOf<typeof GetSwitchAccountResponseCodec>;
