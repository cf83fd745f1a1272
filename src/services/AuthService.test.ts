// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonValue } from '../../dev-api/JsonValue';
import { locator } from '@/base/locator';
import { StoreCodec } from '../models/home/GetDashboardResponse';
import { UserCodec } from '../models/LoginResponse';
import { AuthRepository } from '../repositories/AuthRepository';
import { AuthService } from './AuthService';
import { withLocalApi } from './testing/withLocalApi';
import { registerMemberDataHolder } from '@/session/memberData';

const GENERIC = 'Something went wrong. Please try again later.';
const member = UserCodec.fromJson({ id: 1001, name: 'Tan Mei Ling', phone_no: '60-123456789' });
const store = StoreCodec.fromJson({ id: 5, store_id: 12, store_name: 'Ipoh' });

const local = withLocalApi();
let service: AuthService;

beforeEach(async () => {
  locator.registerLazySingleton(AuthRepository, () => new AuthRepository());
  service = new AuthService();
});

const answer = (path: string, status: number, body: JsonValue) =>
  local.control.script({ path, status, body });
const shown = () => local.rig.dialogs.map((dialog) => dialog.message);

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
      await local.rig.localStorage.setAccessToken('member-token');
      await answer(path, 200, {});
      await call(service);

      const requests = await local.control.requests();
      expect(requests).toHaveLength(1);
      expect(requests[0]).toMatchObject({ method: 'POST', path });
      expect(requests[0]?.body).toStrictEqual(body);
      expect(requests[0]?.headers['authorization']).toBe(token ? 'Bearer member-token' : undefined);
    },
  );

  it('reads the update link from the file bucket by a bare GET, with no dialog when it has no link', async () => {
    expect(await service.forceUpdate()).toEqual({ link: `${local.api.url}/app/vornix.apk` });
    await answer('/app/app_download_link.json', 200, {});
    expect(await service.forceUpdate()).toEqual({ link: undefined });

    const [request] = await local.control.requests();
    expect(request).toMatchObject({ method: 'GET', path: '/app/app_download_link.json' });
    for (const header of ['authorization', 'device-id', 'device-name', 'platform', 'lang', 'app-version'])
      expect(request?.headers).not.toHaveProperty(header);
    expect(shown()).toEqual([]);
  });
});

describe('AuthService answers', () => {
  it.each<[string, Call, string]>([
    ['login', login, '/login'],
    ['signUp', signUp, '/register'],
    ['resetPassword', resetPassword, '/reset-password'],
    ['getAllUserAccount', getAllUserAccount, '/user/get-all-account'],
    ['userSwitchAccount', userSwitchAccount, '/user/switch-account'],
  ])("%s shows the server's message and gives nothing", async (_, call, path) => {
    await answer(path, 422, { error: { phone_no: ['The phone no is invalid.', 'second'] } });
    expect(await call(service)).toBeUndefined();
    await answer(path, 200, { msg: 'Try again in a minute.' });
    expect(await call(service)).toBeUndefined();
    expect(shown()).toEqual(['The phone no is invalid.', 'Try again in a minute.']);
  });

  it('gives the whole login and step answers', async () => {
    await answer('/login', 200, { data: { access_token: 'abc', token_type: 'Bearer', user: { id: 7 } } });
    await answer('/register', 200, { data: { resendOtpValidTime: 60, phone_no: '60-123456789' } });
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
    expect(await getAllUserAccount(service)).toEqual({ allAccount: [{ id: 11, selected: true }] });
    expect(await userSwitchAccount(service)).toEqual({ loginToken: 'lt-9', loginUrl: undefined });

    await answer('/user/get-all-account', 200, { status: true });
    await answer('/user/switch-account', 200, { status: false });
    expect(await getAllUserAccount(service)).toBeUndefined();
    expect(await userSwitchAccount(service)).toBeUndefined();
    expect(shown()).toEqual([]);
  });

  describe('logout', () => {
    it('gives the result itself when the server confirms, for its message', async () => {
      await answer('/logout', 200, { status: true, message: 'Logged out.' });
      expect(await service.logout()).toMatchObject({ status: true, message: 'Logged out.' });
      expect(shown()).toEqual([]);
    });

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
      await answer('/logout', 200, { status: true, error: 'Session busy.' });
      expect(await service.logout()).toBeUndefined();
      await answer('/logout', 200, 'Bad Gateway');
      expect(await service.logout()).toBeUndefined();
      expect(shown()).toEqual(['Session busy.', GENERIC]);
      expect(local.rig.localStorage.getAccessToken()).toBe('member-token');
    });
  });
});

describe('AuthService.autoLogin', () => {
  it.each([
    ['nothing is stored', {}, '/home-unauthorized'],
    ['a token type and user without a token', { tokenType: 'Bearer', user: true }, '/home-unauthorized'],
    ['a token without its type', { token: 'abc', user: true }, '/home-unauthorized'],
    ['a token and its type without the user', { token: 'abc', tokenType: 'Bearer' }, '/home-unauthorized'],
    ['a token, its type and the user', { token: 'abc', tokenType: 'Bearer', user: true }, '/main-home'],
    ['an empty token, its type and the user', { token: '', tokenType: 'Bearer', user: true }, '/main-home'],
  ])(
    'with %s answers %s',
    async (_case, stored: { token?: string; tokenType?: string; user?: boolean }, path) => {
      const storage = local.rig.localStorage;
      if (stored.token !== undefined) await storage.setAccessToken(stored.token);
      if (stored.tokenType !== undefined) await storage.setTokenType(stored.tokenType);
      if (stored.user) await storage.setUser(member);
      expect(service.autoLogin()).toBe(path);
      expect(local.rig.events).toEqual([]);
      expect(await local.control.requests()).toEqual([]);
    },
  );
});

describe('AuthService.autoLogout', () => {
  it('stays where it is when the member is on "/" alone, so the open expiry dialog stays', async () => {
    vi.spyOn(local.rig.navigationService, 'showsOnlyPage').mockReturnValue(true);
    await local.rig.localStorage.setAccessToken('abc');
    service.autoLogout();
    expect(local.rig.localStorage.getAccessToken()).toBeUndefined();
    expect(local.rig.events).toEqual([]);
  });

  it('forgets the four login keys at once, keeps the language and goes to the login page', async () => {
    const storage = local.rig.localStorage;
    await Promise.all([
      storage.setAccessToken('abc'),
      storage.setTokenType('Bearer'),
      storage.setUser(member),
      storage.setUserStore(store),
    ]);
    storage.setUserLocale(new Intl.Locale('ms'));

    let memberForgotten = false;
    registerMemberDataHolder(() => (memberForgotten = true));

    service.autoLogout();

    expect(memberForgotten).toBe(true);
    expect([
      storage.getAccessToken(),
      storage.getTokenType(),
      storage.getUser(),
      storage.getUserStore(),
    ]).toEqual([undefined, undefined, undefined, undefined]);
    expect(local.rig.events).toEqual(['go /']);
    expect(service.autoLogin()).toBe('/home-unauthorized');
    expect((await storage.getUserLocale())?.language).toBe('ms');
  });
});
