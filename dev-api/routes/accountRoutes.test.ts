/*
 * Sends requests to the account routes and "/login" and reads many of the answers with the app's
 * own codecs, so the two sides cannot drift apart unnoticed. The flows change passwords, PINs,
 * sessions and notifications, so routes and data are made anew before each test. Results are
 * mostly checked by a further request, such as a login with the new password, and where no answer
 * shows them by looking into api.data. A post without headers goes out as the demo member; an
 * empty headers object means no session.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GetAllAccountResponseCodec } from '../../src/models/auth/GetAllAccountResponse';
import { GetSwitchAccountResponseCodec } from '../../src/models/auth/GetSwitchAccountResponse';
import { LoginResponseCodec } from '../../src/models/LoginResponse';
import { NotificationDataCodec } from '../../src/models/notification/NotificationResponse';
import { ChangeTransactionPwdDataResponseCodec } from '../../src/models/profile/ChangeTransactionPwdResponse';
import { UserProfileResponseCodec } from '../../src/models/profile/GetProfileResponse';
import { DEMO_MEMBER_ID, LINKED_ACCOUNT_ID, SECOND_MEMBER_ID } from '../demo/demoMembers';
import { readDevApiSettings } from '../DevApiSettings';
import type { JsonObject, JsonValue } from '../JsonValue';
import { UNAUTHENTICATED } from '../memberSession';
import { accountRoutes } from './accountRoutes';
import { loginRoute } from './loginRoute';
import { memberRequests, type MemberRequests } from './testing/memberRequests';

const settings = readDevApiSettings({});
/**
 * Members keep their phone in this form, dial code first; a login also takes the national form
 * with its leading zero.
 */
const DEMO_PHONE_NO = '60-123456789';
const NEW_PHONE_NO = '60-111222333';

let api: MemberRequests;
beforeEach(() => {
  // "/login" is added beside the account routes so that tests can prove a password or login token
  // by using it.
  api = memberRequests((router) => accountRoutes(router).post('/login', loginRoute));
});

/**
 * Undefined for an accepted request, so a check for a certain error also fails when nothing was
 * refused.
 */
const errorOf = (answer: { body: JsonValue }) => (answer.body as { error?: JsonObject }).error;
const asMember = (token: string) => ({ authorization: `Bearer ${token}` });
/**
 * Looks the member up at each call, so it shows the state after the requests made so far.
 */
const member = (id: number) => api.data.members.find((entry) => entry.user.id === id);

/**
 * Sends empty headers, since nobody is logged in yet, and gives undefined when the login is
 * refused; tests use that to show that an old password no longer works.
 */
function login(body: JsonObject): string | undefined {
  const answer = api.post('/login', body, {});
  return LoginResponseCodec.fromJson(answer.body).data?.accessToken;
}

/** A token of a fresh session of the member (logged in by phone number and the demo password). */
function sessionOf(username: string): string {
  const token = login({ username, password: settings.demoPassword });
  // Stops here with a clear message; otherwise later requests would go out with "Bearer undefined"
  // and fail for a reason hard to see.
  if (token === undefined) throw new Error(`${username} cannot log in`);
  return token;
}

describe('accountRoutes', () => {
  // Each row holds a path, a body the route accepts from the demo member, and the codec the app
  // reads the answer with. "/logout" has no codec here, so its reader hands the answer back as it
  // is.
  it.each<[string, JsonObject, (json: unknown) => unknown]>([
    ['/user/change-transaction-pwd', { step: '1' }, ChangeTransactionPwdDataResponseCodec.fromJson],
    [
      '/user/reset-transaction-pwd',
      { step: '1', phone_no: DEMO_PHONE_NO },
      ChangeTransactionPwdDataResponseCodec.fromJson,
    ],
    ['/user/my-profile', {}, UserProfileResponseCodec.fromJson],
    ['/user/edit', { name: 'Mei' }, UserProfileResponseCodec.fromJson],
    ['/user/get-all-account', {}, GetAllAccountResponseCodec.fromJson],
    ['/user/switch-account', { store_id: 1005 }, GetSwitchAccountResponseCodec.fromJson],
    ['/user/notification-list', {}, NotificationDataCodec.fromJson],
    ['/user/read-notification', { id_ary: [3] }, NotificationDataCodec.fromJson],
    ['/logout', {}, (json) => json],
  ])('%s answers the member in the shape the app reads, and no one without a session', (path, body, read) => {
    const answer = api.post(path, body);
    expect(answer).toMatchObject({ status: 200, body: { status: true } });
    // The codec runs inside a function so that expect can catch what it throws.
    expect(() => read(answer.body)).not.toThrow();
    // The same body without a session must give exactly the common refusal, so the route cannot
    // have looked at the body first.
    expect(api.post(path, body, {})).toEqual(UNAUTHENTICATED);
  });

  describe('/register', () => {
    // Valid as it stands, so each refusal below comes from the one thing a test changes. The
    // country id is text because the route compares it as text.
    const form = {
      name: 'meiling',
      phone_no: NEW_PHONE_NO,
      country_id: '1',
      password: 'secret123',
      password_confirmation: 'secret123',
    };

    it('sends a code, creates the account with it, and the new member can log in', () => {
      // The code is right, but no step "1" came before: the order of steps is checked ahead of the
      // code.
      expect(
        errorOf(api.post('/register', { ...form, step: '2', otp_code: settings.demoOneTimeCode })),
      ).toEqual({
        step: ['Please start again from the first step.'],
      });
      const sent = api.post('/register', { ...form, step: '1' });
      expect(ChangeTransactionPwdDataResponseCodec.fromJson(sent.body).data).toMatchObject({
        phoneNo: NEW_PHONE_NO,
        resendOtpValidTime: 60,
      });
      // A wrong code leaves the sign-up open, which is why the next request succeeds without a new
      // step "1".
      expect(errorOf(api.post('/register', { ...form, step: '2', otp_code: '000000' }))).toEqual({
        otp_code: ['The verification code is incorrect.'],
      });
      expect(api.post('/register', { ...form, step: '2', otp_code: settings.demoOneTimeCode }).status).toBe(
        200,
      );

      // The new member can log in by name, by the stored phone number and by its national form:
      // "60-111222333" without the dial code and with a leading zero is "0111222333".
      for (const username of ['meiling', NEW_PHONE_NO, '0111222333'])
        expect(login({ username, password: 'secret123' })).toBeDefined();
      // The phone is registered by now too, but the name is checked first and only the first
      // refusal is answered.
      expect(errorOf(api.post('/register', { ...form, step: '1' }))).toEqual({
        name: ['The name has already been taken.'],
      });
    });

    // The rows follow the order of the checks in the route, apart from the last: the step is
    // looked at before the form.
    it.each<[string, JsonObject, JsonObject]>([
      ['no name', { name: ' ' }, { name: ['The name field is required.'] }],
      ['an unknown country', { country_id: '9' }, { country_id: ['The selected country is invalid.'] }],
      ['another dial code', { phone_no: '65-111222333' }, { phone_no: ['The phone no format is invalid.'] }],
      [
        'a registered phone',
        { phone_no: DEMO_PHONE_NO },
        { phone_no: ['The phone no has already been taken.'] },
      ],
      [
        'a short password',
        { password: 'abc', password_confirmation: 'abc' },
        {
          password: ['The password must be at least 8 characters.'],
        },
      ],
      [
        'a confirmation that differs',
        { password_confirmation: 'secret124' },
        {
          password_confirmation: ['The password confirmation does not match.'],
        },
      ],
      ['an unknown step', { step: '3' }, { step: ['The selected step is invalid.'] }],
    ])('refuses %s with 422', (_, change, error) => {
      // The change is spread last, so it can replace the step as well as a field of the form.
      const answer = api.post('/register', { ...form, step: '1', ...change });
      expect(answer.status).toBe(422);
      expect(errorOf(answer)).toEqual(error);
    });
  });

  describe('/reset-password', () => {
    const step = (body: JsonObject) => api.post('/reset-password', { phone_no: DEMO_PHONE_NO, ...body });
    const newPassword = { password: 'newpass99', password_confirmation: 'newpass99' };

    it('sets the new password in three steps with the one code, on every account of the phone', () => {
      expect(step({ step: '1' }).status).toBe(200);
      // The right code is not enough at step "3": it must have been accepted at step "2" of the
      // same flow.
      expect(errorOf(step({ step: '3', otp_code: settings.demoOneTimeCode, ...newPassword }))).toEqual({
        step: ['Please start again from the first step.'],
      });
      expect(step({ step: '2', otp_code: settings.demoOneTimeCode }).status).toBe(200);
      // Step "3" compares with the code accepted before. Its refusal keeps the progress, so the
      // right code works straight afterwards.
      expect(errorOf(step({ step: '3', otp_code: '000000', ...newPassword }))).toEqual({
        otp_code: ['The verification code is incorrect.'],
      });
      expect(step({ step: '3', otp_code: settings.demoOneTimeCode, ...newPassword }).status).toBe(200);

      // The old password must stop working, not merely the new one start.
      expect(login({ username: settings.demoPhone, password: settings.demoPassword })).toBeUndefined();
      expect(login({ username: settings.demoPhone, password: 'newpass99' })).toBeDefined();
      // The linked account has the same phone, so it gets the new password although no request
      // named it.
      expect(member(LINKED_ACCOUNT_ID)?.password).toBe('newpass99');
      // The finished flow was deleted, so even the right code is refused until a new step "1".
      expect(step({ step: '2', otp_code: settings.demoOneTimeCode }).status).toBe(422);
    });

    it('refuses a phone that is not registered', () => {
      expect(errorOf(api.post('/reset-password', { step: '1', phone_no: NEW_PHONE_NO }))).toEqual({
        phone_no: ['The phone no is not registered.'],
      });
    });
  });

  describe('/user/change-transaction-pwd', () => {
    // Without headers the request goes out as the demo member, who has a PIN; tests of a first PIN
    // pass the token of the second member, who has none.
    const step = (body: JsonObject, headers?: Record<string, string>) =>
      api.post('/user/change-transaction-pwd', body, headers);
    const flagOf = (answer: { body: JsonValue }) =>
      ChangeTransactionPwdDataResponseCodec.fromJson(answer.body).data?.transactionFlag;
    const newPin = { password: '246810', password_confirmation: '246810' };

    it('changes the PIN only after the current one is checked', () => {
      const current = settings.demoTransactionPin;
      expect(errorOf(step({ step: '2', current_password: current }))).toEqual({
        step: ['Please start again from the first step.'],
      });
      expect(flagOf(step({ step: '1' }))).toBe(1);
      // Step "1" alone does not open step "4" when there is a PIN, even if the right one is sent
      // along.
      expect(errorOf(step({ step: '4', current_password: current, ...newPin }))).toEqual({
        step: ['Please start again from the first step.'],
      });
      expect(errorOf(step({ step: '2', current_password: '999999' }))).toEqual({
        current_password: ['The current transaction PIN is incorrect.'],
      });
      expect(step({ step: '2', current_password: current }).status).toBe(200);
      // Step "4" needs the current PIN again: it checks that PIN itself besides asking whether
      // step "2" was passed.
      expect(step({ step: '4', current_password: current, ...newPin }).body).toMatchObject({
        message: 'Transaction PIN changed successfully.',
      });
      expect(member(DEMO_MEMBER_ID)?.transactionPin).toBe('246810');
    });

    it('sets up a first PIN without a current one', () => {
      const token = sessionOf('0198765432');
      // Flag 0 means that no PIN is set, and so step "4" may follow directly, without step "2".
      expect(flagOf(step({ step: '1' }, asMember(token)))).toBe(0);
      expect(step({ step: '4', ...newPin }, asMember(token)).body).toMatchObject({
        message: 'Transaction PIN set up successfully.',
      });
      expect(member(SECOND_MEMBER_ID)?.transactionPin).toBe('246810');
    });

    // The digits of 777777 differ by 0 throughout and those of 987654 by -1, so both are refused.
    // 246810 passes that check, with differences of 2, 2, 2, -7 and -1, and its row fails on the
    // confirmation alone.
    it.each<[string, JsonObject]>([
      ['five digits', { password: '24681', password_confirmation: '24681' }],
      ['repeated digits', { password: '777777', password_confirmation: '777777' }],
      ['a run of digits', { password: '987654', password_confirmation: '987654' }],
      ['a confirmation that differs', { password: '246810', password_confirmation: '246811' }],
    ])('refuses a new PIN of %s', (_, pins) => {
      // This member has no current PIN to check, so after step "1" only the new PIN can cause the
      // 422.
      const token = sessionOf('0198765432');
      step({ step: '1' }, asMember(token));
      expect(step({ step: '4', ...pins }, asMember(token)).status).toBe(422);
      expect(member(SECOND_MEMBER_ID)?.transactionPin).toBe('');
    });
  });

  describe('/user/reset-transaction-pwd', () => {
    const step = (body: JsonObject) =>
      api.post('/user/reset-transaction-pwd', { phone_no: DEMO_PHONE_NO, ...body });

    it("resets the PIN with a code sent to the member's own phone", () => {
      // Refused at step "1" already, so no flow is opened for a phone that is not the member's
      // own.
      expect(errorOf(step({ step: '1', phone_no: '60-198765432' }))).toEqual({
        phone_no: ['The phone no does not match this account.'],
      });
      expect(step({ step: '1' }).status).toBe(200);
      expect(step({ step: '2', otp_code: settings.demoOneTimeCode }).status).toBe(200);
      // The differences 2, 2, 2, 2 and -9 are not all the same, so the digits do not count as a
      // run.
      const pins = { password: '135790', password_confirmation: '135790' };
      expect(step({ step: '3', otp_code: settings.demoOneTimeCode, ...pins }).status).toBe(200);
      expect(member(DEMO_MEMBER_ID)?.transactionPin).toBe('135790');
    });
  });

  describe('profile', () => {
    it('keeps an edited name and refuses an empty one', () => {
      expect(api.post('/user/edit', { name: '  Tan Mei Ling ' }).status).toBe(200);
      // Null is not text and counts as missing. The profile read next still has the trimmed name,
      // so the refused edit changed nothing.
      expect(api.post('/user/edit', { name: null }).status).toBe(422);
      const profile = UserProfileResponseCodec.fromJson(api.post('/user/my-profile').body);
      // The country is not stored with the member; the route finds it by the "60-" at the start of
      // the phone number.
      expect(profile.data).toMatchObject({
        name: 'Tan Mei Ling',
        phoneNo: DEMO_PHONE_NO,
        country: 'Malaysia',
      });
      expect(profile.data?.settings?.term).toContain('Terms and Conditions');
    });

    it('changes the password after checking the current one', () => {
      const change = { password: 'another99', password_confirmation: 'another99' };
      // The new password is fine here, so the refusal is due to the current one alone.
      expect(errorOf(api.post('/user/change-pwd', { current_password: 'wrong', ...change }))).toEqual({
        current_password: ['The current password is incorrect.'],
      });
      expect(
        api.post('/user/change-pwd', { current_password: settings.demoPassword, ...change }).status,
      ).toBe(200);
      expect(login({ username: settings.demoPhone, password: 'another99' })).toBeDefined();
    });
  });

  describe('accounts and sessions', () => {
    // Cuts each account down to its id, store name and selected flag, so a test can compare the
    // whole list at once. Without a token it asks as the demo member.
    const accountsOf = (token?: string) =>
      GetAllAccountResponseCodec.fromJson(
        api.post('/user/get-all-account', {}, token ? asMember(token) : undefined).body,
      ).data?.allAccount?.map((account) => [account.id, account.store?.name, account.selected]);

    it("switches to the member's account in the other store with a one-time login token", () => {
      expect(accountsOf()).toEqual([
        [DEMO_MEMBER_ID, 'Vornix Cheras', true],
        [LINKED_ACCOUNT_ID, 'Vornix Ipoh', false],
      ]);
      const switched = GetSwitchAccountResponseCodec.fromJson(
        api.post('/user/switch-account', { store_id: 1005 }).body,
      );
      const loginToken = switched.data?.loginToken ?? '';
      const session = login({ login_token: loginToken, type: 'Android' });

      // The new session belongs to the linked account, so the list holds the same accounts in the
      // same order and only the selected flag has moved.
      expect(accountsOf(session)).toEqual([
        [DEMO_MEMBER_ID, 'Vornix Cheras', false],
        [LINKED_ACCOUNT_ID, 'Vornix Ipoh', true],
      ]);
      // The login above used the token up, so the same token is refused the second time.
      expect(errorOf(api.post('/login', { login_token: loginToken }, {}))).toEqual({
        login_token: ['The login token is invalid or has expired.'],
      });
    });

    // 1005 is a store the member can switch to, but as the text "1005" it is refused: the id must
    // come as a number.
    it.each<[string, JsonValue]>([
      ['a store of no account of the member', 1009],
      ['a store id as a text', '1005'],
      ['no store', -1],
    ])('refuses a switch to %s', (_, storeId) => {
      expect(errorOf(api.post('/user/switch-account', { store_id: storeId }))).toEqual({
        store_id: ['The selected store is invalid.'],
      });
    });

    it('gives a member without linked accounts only the own one', () => {
      expect(accountsOf(sessionOf('0198765432'))).toEqual([[SECOND_MEMBER_ID, 'Vornix Cheras', true]]);
    });

    it('ends only the session that logs out', () => {
      // A second session of the same member, opened before the logout, to show that a logout goes
      // by token and not by member.
      const other = sessionOf(settings.demoPhone);
      expect(api.post('/logout').body).toMatchObject({ status: true, message: 'Logged out successfully.' });
      expect(api.post('/user/my-profile')).toEqual(UNAUTHENTICATED);
      expect(api.post('/user/my-profile', {}, asMember(other)).status).toBe(200);
    });
  });

  describe('notifications', () => {
    // Reduces the list to pairs of id and read flag, which makes the order and the flags visible
    // in one comparison.
    const unread = (body: JsonValue) =>
      NotificationDataCodec.fromJson(body).list?.map((entry) => [entry.id, entry.read]);

    it('lists the newest first and marks the chosen ones read', () => {
      expect(unread(api.post('/user/notification-list').body)).toEqual([
        [3, 0],
        [2, 0],
        [1, 1],
      ]);
      // The answer is the whole list and not just the marked entry; 2 stays unread because it was
      // not chosen.
      expect(unread(api.post('/user/read-notification', { id_ary: [3] }).body)).toEqual([
        [3, 1],
        [2, 0],
        [1, 1],
      ]);
    });

    // The empty list needs a check of its own in the route: none found for none asked would
    // otherwise count as a full match.
    it.each<[string, JsonValue]>([
      ['an unknown id', [99]],
      ['no list', 3],
      ['an empty list', []],
    ])('refuses %s', (_, ids) => {
      expect(errorOf(api.post('/user/read-notification', { id_ary: ids }))).toEqual({
        id_ary: ['The selected notification is invalid.'],
      });
    });
  });
});
