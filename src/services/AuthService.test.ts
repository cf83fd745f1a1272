// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { JsonValue } from '../../dev-api/JsonValue';
import { locator } from '@/base/locator';
import { AuthRepository } from '../repositories/AuthRepository';
import { AuthService } from './AuthService';
import { withLocalApi } from './testing/withLocalApi';

/**
 * Shown when a failed answer carries no message of its own.
 */
const GENERIC = 'Something went wrong. Please try again later.';

const local = withLocalApi();
let service: AuthService;

beforeEach(async () => {
  // Has to come before the service is built, since AuthService looks its repository up as its
  // fields are set.
  locator.registerLazySingleton(AuthRepository, () => new AuthRepository());
  service = new AuthService();
});

/**
 * Sets what the local server answers on a path; await it before making the call it is meant for.
 */
const answer = (path: string, status: number, body: JsonValue) =>
  local.control.script({ path, status, body });
/**
 * The messages of the dialogs shown so far, in order, so one comparison proves both the texts and
 * that there were no others.
 */
const shown = () => local.rig.dialogs.map((dialog) => dialog.message);

/**
 * Takes the service as an argument because the test tables are built before beforeEach has made
 * one.
 */
type Call = (auth: AuthService) => Promise<unknown>;

const login: Call = (auth) =>
  auth.login({ username: '0123456789', password: 'demo1234', step: '2', type: 'Android', loginToken: '' });
const signUp: Call = (auth) =>
  auth.signUp({ step: '1', name: 'mei', phoneNo: '60-123456789', countryId: '1', referralCode: '' });
const resetPassword: Call = (auth) => auth.resetPassword({ step: '1', phoneNo: '60-123456789', otpCode: '' });
const logout: Call = (auth) => auth.logout();
const getAllUserAccount: Call = (auth) => auth.getAllUserAccount();
const userSwitchAccount: Call = (auth) => auth.userSwitchAccount(1003);

describe('AuthService requests', () => {
  // Each row gives a name, the call, the path, the body as it goes over the wire and whether the
  // token goes along. The bodies show the renaming: phoneNo is posted as phone_no, and the store
  // 1003 as the number store_id.
  it.each<[string, Call, string, JsonValue, boolean]>([
    [
      'login',
      login,
      '/login',
      { username: '0123456789', password: 'demo1234', step: '2', type: 'Android' },
      false,
    ],
    [
      'signUp',
      signUp,
      '/register',
      { step: '1', name: 'mei', phone_no: '60-123456789', country_id: '1' },
      true,
    ],
    ['resetPassword', resetPassword, '/reset-password', { step: '1', phone_no: '60-123456789' }, true],
    ['logout', logout, '/logout', {}, true],
    ['getAllUserAccount', getAllUserAccount, '/user/get-all-account', {}, true],
    ['userSwitchAccount', userSwitchAccount, '/user/switch-account', { store_id: 1003 }, true],
  ])(
    '%s posts %s with its body, the token only when a login may exist',
    async (_, call, path, body, token) => {
      // Stored for each row, the login too, so a login request without the header proves that the
      // token was left out and not merely missing.
      await local.rig.localStorage.setAccessToken('member-token');
      // The answer does not matter here, as only the request is looked at.
      await answer(path, 200, {});
      await call(service);

      const requests = await local.control.requests();
      // A call that posts twice, or asks for something else besides, fails here.
      expect(requests).toHaveLength(1);
      expect(requests[0]).toMatchObject({ method: 'POST', path });
      // Compares the whole body, unlike the loose match above, so an extra field such as
      // loginToken in the login would fail.
      expect(requests[0]?.body).toStrictEqual(body);
      expect(requests[0]?.headers['authorization']).toBe(token ? 'Bearer member-token' : undefined);
    },
  );

  it('reads the update link from the file bucket by a bare GET, with no dialog when it has no link', async () => {
    // Nothing is scripted yet, so this is the local server's own answer, whose link starts with
    // its address.
    expect(await service.forceUpdate()).toEqual({ link: `${local.api.url}/app/vornix.apk` });
    await answer('/app/app_download_link.json', 200, {});
    // A missing link still gives a record, with an undefined link, and not undefined in place of
    // the record.
    expect(await service.forceUpdate()).toEqual({ link: undefined });

    // Two requests were made; the first stands for both.
    const [request] = await local.control.requests();
    expect(request).toMatchObject({ method: 'GET', path: '/app/app_download_link.json' });
    for (const header of ['authorization', 'device-id', 'device-name', 'platform', 'lang', 'app-version'])
      expect(request?.headers).not.toHaveProperty(header);
    expect(shown()).toEqual([]);
  });
});

describe('AuthService answers', () => {
  // Logout is left out because it treats an unconfirmed answer differently; it has its own tests
  // below.
  it.each<[string, Call, string]>([
    ['login', login, '/login'],
    ['signUp', signUp, '/register'],
    ['resetPassword', resetPassword, '/reset-password'],
    ['getAllUserAccount', getAllUserAccount, '/user/get-all-account'],
    ['userSwitchAccount', userSwitchAccount, '/user/switch-account'],
  ])("%s shows the server's message and gives nothing", async (_, call, path) => {
    // Of a field's list of errors only the first is shown: "second" never reaches a dialog.
    await answer(path, 422, { error: { phone_no: ['The phone no is invalid.', 'second'] } });
    expect(await call(service)).toBeUndefined();
    // Status 200 alone is not success: an answer with a message and no data also gives nothing and
    // shows that message.
    await answer(path, 200, { msg: 'Try again in a minute.' });
    expect(await call(service)).toBeUndefined();
    expect(shown()).toEqual(['The phone no is invalid.', 'Try again in a minute.']);
  });

  it('gives the whole login and step answers', async () => {
    await answer('/login', 200, { data: { access_token: 'abc', token_type: 'Bearer', user: { id: 7 } } });
    // The answer mixes spellings: resendOtpValidTime is read as it stands, while phone_no becomes
    // phoneNo.
    await answer('/register', 200, { data: { resendOtpValidTime: 60, phone_no: '60-123456789' } });
    // The login keeps its outer data record, unlike the account calls below. toEqual treats an
    // undefined field like a missing one, so expiresIn passes either way.
    expect(await login(service)).toEqual({
      data: {
        accessToken: 'abc',
        tokenType: 'Bearer',
        expiresIn: undefined,
        user: expect.objectContaining({ id: 7 }),
      },
    });
    expect(await signUp(service)).toEqual({
      data: {
        transactionFlag: undefined,
        otpValidTime: undefined,
        resendOtpValidTime: 60,
        phoneNo: '60-123456789',
      },
    });
  });

  it('gives the inner record of the account list and the switch, and nothing without one', async () => {
    await answer('/user/get-all-account', 200, { data: { all_account: [{ id: 11, selected: true }] } });
    await answer('/user/switch-account', 200, { data: { login_token: 'lt-9' } });
    // The service has already taken the record out of the answer's data, so allAccount stands at
    // the top.
    expect(await getAllUserAccount(service)).toEqual({ allAccount: [{ id: 11, selected: true }] });
    expect(await userSwitchAccount(service)).toEqual({ loginToken: 'lt-9', loginUrl: undefined });

    // Neither answer has data or a message. Both calls then give undefined without a dialog, even
    // where the status is false.
    await answer('/user/get-all-account', 200, { status: true });
    await answer('/user/switch-account', 200, { status: false });
    expect(await getAllUserAccount(service)).toBeUndefined();
    expect(await userSwitchAccount(service)).toBeUndefined();
    expect(shown()).toEqual([]);
  });

  describe('logout', () => {
    it('gives the result itself when the server confirms, for its message', async () => {
      await answer('/logout', 200, { status: true, message: 'Logged out.' });
      // The caller gets the result with its status and message, since a logout has no data to hand
      // over.
      expect(await service.logout()).toMatchObject({ status: true, message: 'Logged out.' });
      expect(shown()).toEqual([]);
    });

    // Only a status of exactly true confirms the logout, so a missing one counts like false. The
    // server's message is dropped in both cases.
    it.each([
      ['a "status" of false', { status: false, message: 'Not now.' }],
      ['no "status"', { message: 'Not now.' }],
    ])('gives nothing and shows nothing for %s', async (_, body) => {
      await answer('/logout', 200, body);
      expect(await service.logout()).toBeUndefined();
      expect(shown()).toEqual([]);
    });

    it('shows the error of a refused logout, or the generic text, and keeps the login', async () => {
      await local.rig.localStorage.setAccessToken('member-token');
      // An error outweighs the status: even with true, the answer counts as refused and its text
      // is shown.
      await answer('/logout', 200, { status: true, error: 'Session busy.' });
      expect(await service.logout()).toBeUndefined();
      // A bare text instead of a record has no message to take, so the generic one is shown.
      await answer('/logout', 200, 'Bad Gateway');
      expect(await service.logout()).toBeUndefined();
      expect(shown()).toEqual(['Session busy.', GENERIC]);
      // The service leaves the stored token alone, so a member whose logout was refused is still
      // logged in.
      expect(local.rig.localStorage.getAccessToken()).toBe('member-token');
    });
  });
});
