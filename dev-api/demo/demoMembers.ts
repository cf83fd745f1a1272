// The demo's members as every seed and route names them. This module imports nothing of the seeds, so that
// each seed can import it and the gathering of the seeds (DemoData.ts) can import them all.

/** The seeded demo member. */
export const DEMO_MEMBER_ID = 1;
/** The second member: the one the demo member transfers to. */
export const SECOND_MEMBER_ID = 2;
/** The phone number the demo member can send credit to. */
export const SECOND_MEMBER_PHONE = '0198765432';
/** The demo member's account in the second store, reached by the account switch. */
export const LINKED_ACCOUNT_ID = 3;

/** The member's profile exactly as the server sends it in the login answer's "user". */
export type DemoUserRecord = {
  id: number;
  member_id: string;
  name: string;
  username: string;
  ic_no: string | null;
  dob: string | null;
  gender: string | null;
  gender_id: number | null;
  race: string | null;
  race_id: number | null;
  email: string | null;
  phone_no: string;
  user_type: string;
  user_type_display: string;
  status: string;
  status_display: string;
  created_at: string;
  activated_at: boolean;
  currency_code: string;
  profile_picture: string | null;
  profile_picture_path: string | null;
  d_token: string | null;
};

export interface DemoMember {
  user: DemoUserRecord;
  password: string;
  transactionPin: string;
}
