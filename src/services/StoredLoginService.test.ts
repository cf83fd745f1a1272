// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StoreCodec } from '../models/home/GetDashboardResponse';
import { UserCodec } from '../models/LoginResponse';
import { StoredLoginService } from './StoredLoginService';
import { withLocalApi } from './testing/withLocalApi';
import { registerMemberDataHolder } from '@/session/memberData';

const member = UserCodec.fromJson({ id: 1001, name: 'Tan Mei Ling', phone_no: '60-123456789' });
const store = StoreCodec.fromJson({ id: 5, store_id: 12, store_name: 'Ipoh' });

const local = withLocalApi();
let service: StoredLoginService;

beforeEach(() => {
  service = new StoredLoginService();
});

// The cases take away one stored part at a time, so dropping any of the three checks in
// `autoLogin` breaks a row. The last row fixes presence as the rule: '' is not `undefined`, so it
// leads to '/main-home', where a truthiness check would give '/home-unauthorized'.
describe('StoredLoginService.autoLogin', () => {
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
      // Compared with `undefined` so that the row with the empty token really stores it.
      if (stored.token !== undefined) await storage.setAccessToken(stored.token);
      if (stored.tokenType !== undefined) await storage.setTokenType(stored.tokenType);
      if (stored.user) await storage.setUser(member);
      expect(service.autoLogin()).toBe(path);
      // `autoLogin` only names the route; moving there is left to its caller, so no navigation may
      // be recorded.
      expect(local.rig.events).toEqual([]);
      expect(await local.control.requests()).toEqual([]);
    },
  );
});

describe('StoredLoginService.autoLogout', () => {
  it('stays where it is when the member is on "/" alone, so the open expiry dialog stays', async () => {
    // Makes `autoLogout` skip `goLocation`. The token must be gone all the same, because
    // forgetting the login does not depend on the page shown.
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
    // Stands for a holder of member data in memory, which `forgetMemberData` has to run besides
    // the removal from storage.
    registerMemberDataHolder(() => (memberForgotten = true));

    service.autoLogout();

    expect(memberForgotten).toBe(true);
    // Read with no `await` after `autoLogout`, which does not wait for the storage either: the
    // removal has to be visible to the very next read.
    expect([
      storage.getAccessToken(),
      storage.getTokenType(),
      storage.getUser(),
      storage.getUserStore(),
    ]).toEqual([undefined, undefined, undefined, undefined]);
    expect(local.rig.events).toEqual(['go /']);
    expect(service.autoLogin()).toBe('/home-unauthorized');
    // The language is a choice of the device's user, not part of the login, so 'ms' has to
    // survive.
    expect((await storage.getUserLocale())?.language).toBe('ms');
  });
});
