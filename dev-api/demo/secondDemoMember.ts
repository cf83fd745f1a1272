import { SECOND_MEMBER_ID, SECOND_MEMBER_PHONE, type DemoMember } from './demoMembers';
import type { DevApiSettings } from '../DevApiSettings';

/**
 * A second member: the one the demo member transfers to, and one who has set no transaction PIN yet, so the
 * "set your PIN first" answers can be reached. Logs in with the demo password.
 */
export function secondDemoMember(settings: DevApiSettings): DemoMember {
  return {
    user: {
      id: SECOND_MEMBER_ID,
      member_id: 'VX000002',
      name: 'Second Member',
      username: SECOND_MEMBER_PHONE,
      ic_no: null,
      dob: null,
      gender: null,
      gender_id: null,
      race: null,
      race_id: null,
      email: null,
      phone_no: `60-${SECOND_MEMBER_PHONE.replace(/^0/, '')}`,
      user_type: 'member',
      user_type_display: 'Member',
      status: 'active',
      status_display: 'Active',
      created_at: '2024-03-15 09:30:00',
      activated_at: true,
      currency_code: 'MYR',
      profile_picture: null,
      profile_picture_path: null,
      d_token: null,
    },
    password: settings.demoPassword,
    // No PIN set yet.
    transactionPin: '',
  };
}
