import { defineRecord, k, type RecordOf } from '../codec';

/** The terms and conditions, as HTML. */
export const SettingCodec = defineRecord('Setting', {
  term: k.text,
});
export type Setting = RecordOf<typeof SettingCodec>;

/** The member's rank in the profile; a record of its own beside the dashboard's rank of the same shape. */
export const RankCodec = defineRecord('Rank', {
  id: k.whole,
  name: k.text,
  display: k.text,
  is_completed: k.whole,
  status: k.text,
  status_display: k.text,
});
export type Rank = RecordOf<typeof RankCodec>;

/** One rank and the deposit it needs. */
export const RankRequirementCodec = defineRecord('RankRequirement', {
  id: k.whole,
  name: k.text,
  display: k.text,
  min_deposit: k.text,
});
export type RankRequirement = RecordOf<typeof RankRequirementCodec>;

/**
 * The member's profile. The server sends several keys with no fixed kind (numbers, texts, objects); they are
 * held exactly as they come and written back unchanged.
 */
export const UserProfileDataCodec = defineRecord('UserProfileData', {
  id: k.whole,
  member_id: k.text,
  name: k.text,
  username: k.text,
  rank_requirement: k.list(RankRequirementCodec),
  total_deposit: k.text,
  rank: k.record(RankCodec),
  sp_rank: k.any,
  entitled_sp_rank: k.whole,
  agent_rank: k.any,
  entitled_agent_rank: k.whole,
  ic_no: k.text,
  dob: k.text,
  gender: k.text,
  gender_id: k.any,
  race: k.text,
  race_id: k.any,
  email: k.text,
  phone_no: k.text,
  user_type: k.text,
  user_type_display: k.text,
  country: k.text,
  country_display: k.text,
  referral_member_id: k.text,
  referral_name: k.text,
  referral_phone_no: k.text,
  status: k.text,
  status_display: k.text,
  created_at: k.text,
  // A truth value on the wire, although the key names a time.
  activated_at: k.truth,
  currency_code: k.text,
  profile_picture: k.any,
  profile_picture_path: k.any,
  d_token: k.any,
  kyc_type: k.any,
  kyc_type_display: k.any,
  image_1: k.any,
  image_1_path: k.any,
  image_2: k.any,
  image_2_path: k.any,
  kyc_status: k.text,
  kyc_status_display: k.text,
  settings: k.record(SettingCodec),
  updated_at: k.text,
  is_agent: k.truth,
});
export type UserProfileData = RecordOf<typeof UserProfileDataCodec>;

/**
 * The answer of "/user/my-profile", "/user/edit" and "/user/change-pwd", read from the whole answer. It keeps
 * the answer's common keys beside "data".
 */
export const UserProfileResponseCodec = defineRecord('UserProfileResponse', {
  data: k.record(UserProfileDataCodec),
  status: k.truth,
  message: k.text,
  access_token: k.text,
  token_type: k.text,
  timezone: k.text,
  environment: k.text,
  execution_duration: k.text,
  log_id: k.text,
  valid_version: k.truth,
});
export type UserProfileResponse = RecordOf<typeof UserProfileResponseCodec>;
