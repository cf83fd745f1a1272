import { defineRecord, k, type RecordOf } from '../codec';

/** Where a game opens, and the member's credentials for a game that has its own app. */
export const UserThirdPartyLoginResponseCodec = defineRecord('UserThirdPartyLoginResponse', {
  /** The game page, or the game app's address for a deep-link game. */
  login_link: k.text,
  download_link: k.text,
  username: k.text,
  password: k.text,
  /** The balance that the game reports. */
  balance: k.text,
});
export type UserThirdPartyLoginResponse = RecordOf<typeof UserThirdPartyLoginResponseCodec>;

/** The whole answer of "/product/access-game". */
export const GetUserThirdPartyLoginResponseCodec = defineRecord('GetUserThirdPartyLoginResponse', {
  data: k.record(UserThirdPartyLoginResponseCodec),
});
export type GetUserThirdPartyLoginResponse = RecordOf<typeof GetUserThirdPartyLoginResponseCodec>;
