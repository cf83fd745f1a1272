import { beforeEach, describe, expect, it } from 'vitest';
import { locator } from '../app/locator';
import { setupLocalStorage } from '../helpers/utils/localStorageSetup';
import { StoreCodec } from '../models/home/GetDashboardResponse';
import { UserCodec } from '../models/LoginResponse';
import { BoxStore } from '../platform/box/BoxStore';
import { MemoryDeviceStore } from '../platform/MemoryDeviceStore';
import { AuthRepository } from '../repositories/AuthRepository';
import { AuthService } from './AuthService';
import { DialogService } from './DialogService';
import { LocalStorage } from './LocalStorage';
import { NavigationService } from './NavigationService';

/** Records where the app was sent; no navigator is built in these tests. */
class RecordingNavigationService extends NavigationService {
  readonly locations: string[] = [];

  override goLocation(path: string): void {
    this.locations.push(path);
  }
}

const member = UserCodec.fromJson({ id: 1001, name: 'Tan Mei Ling', phone_no: '60-123456789' });
const store = StoreCodec.fromJson({ id: 5, store_id: 12, store_name: 'Ipoh' });

let navigation: RecordingNavigationService;
let storage: LocalStorage;

beforeEach(async () => {
  storage = new LocalStorage(await setupLocalStorage(new BoxStore(() => new MemoryDeviceStore())));
  navigation = new RecordingNavigationService();
  locator.reset();
  locator.registerSingleton(NavigationService, navigation);
  locator.registerSingleton(LocalStorage, storage);
  locator.registerLazySingleton(DialogService, () => new DialogService());
  locator.registerLazySingleton(AuthRepository, () => new AuthRepository(navigation));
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
      if (stored.token !== undefined) await storage.setAccessToken(stored.token);
      if (stored.tokenType !== undefined) await storage.setTokenType(stored.tokenType);
      if (stored.user) await storage.setUser(member);
      expect(new AuthService().autoLogin()).toBe(path);
      expect(navigation.locations).toEqual([]);
    },
  );
});

describe('AuthService.autoLogout', () => {
  it('forgets the four login keys at once, keeps the language and goes to the login page', async () => {
    await Promise.all([
      storage.setAccessToken('abc'),
      storage.setTokenType('Bearer'),
      storage.setUser(member),
      storage.setUserStore(store),
    ]);
    storage.setUserLocale(new Intl.Locale('ms'));
    const service = new AuthService();

    service.autoLogout();

    expect([
      storage.getAccessToken(),
      storage.getTokenType(),
      storage.getUser(),
      storage.getUserStore(),
    ]).toEqual([undefined, undefined, undefined, undefined]);
    expect(navigation.locations).toEqual(['/']);
    expect(service.autoLogin()).toBe('/home-unauthorized');
    expect((await storage.getUserLocale())?.language).toBe('ms');
  });
});
