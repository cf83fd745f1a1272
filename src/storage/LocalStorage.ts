import { StoreAdapter } from './StoreAdapter';
import { UserAdapter } from './UserAdapter';
import type { Store } from '@/models/home/GetDashboardResponse';
import type { User } from '@/models/LoginResponse';
import type { Box } from './box/Box';

const ACCESS_TOKEN = 'accessToken';
const TOKEN_TYPE = 'tokenType';
const USER = 'user';
const USER_STORE = 'userStore';
const LANGUAGE_CODE = 'locale_language_code';
const COUNTRY_CODE = 'locale_country_code';

/**
 * The login, the member's store and the chosen language, kept on the device in the box "localStorage".
 * Every change is seen by the next read at once, whether or not the caller waits for it to reach the device.
 */
export class LocalStorage {
  constructor(private readonly box: Box) {}

  setAccessToken(token: string): Promise<void> {
    return this.box.put(ACCESS_TOKEN, token);
  }

  getAccessToken(): string | undefined {
    return this.box.getText(ACCESS_TOKEN);
  }

  clearAccessToken(): Promise<void> {
    return this.box.delete(ACCESS_TOKEN);
  }

  setTokenType(type: string): Promise<void> {
    return this.box.put(TOKEN_TYPE, type);
  }

  getTokenType(): string | undefined {
    return this.box.getText(TOKEN_TYPE);
  }

  clearTokenType(): Promise<void> {
    return this.box.delete(TOKEN_TYPE);
  }

  setUser(user: User): Promise<void> {
    return this.box.putRecord(USER, UserAdapter, user);
  }

  getUser(): User | undefined {
    return this.box.getRecord(USER, UserAdapter);
  }

  clearUser(): Promise<void> {
    return this.box.delete(USER);
  }

  setUserStore(store: Store): Promise<void> {
    return this.box.putRecord(USER_STORE, StoreAdapter, store);
  }

  getUserStore(): Store | undefined {
    return this.box.getRecord(USER_STORE, StoreAdapter);
  }

  clearUserStore(): Promise<void> {
    return this.box.delete(USER_STORE);
  }

  /**
   * Saves the locale's language and region as `Intl.Locale` gives them (deprecated subtags already replaced
   * by their preferred forms); without waiting for the device.
   */
  setUserLocale(locale: Intl.Locale): void {
    void this.box.put(LANGUAGE_CODE, locale.language);
    void this.box.put(COUNTRY_CODE, locale.region ?? null);
  }

  getUserLocale(): Promise<Intl.Locale | undefined> {
    const language = this.box.getText(LANGUAGE_CODE);
    const region = this.box.getText(COUNTRY_CODE);
    if (language === undefined) return Promise.resolve(undefined);
    return Promise.resolve(new Intl.Locale(language, region === undefined ? {} : { region }));
  }

  /**
   * Tells the listener when another tab of the app changed the login: a logout or an expiry there (no login
   * is stored now), or a login or an account switch (another member's login is). A token that the server
   * replaced for the same member is no change of login. Gives the way to stop listening.
   */
  onLoginChangedElsewhere(listener: (loggedIn: boolean) => void): () => void {
    return this.box.onChangedElsewhere((keys) => {
      const changesLogin =
        keys.includes(USER) || (keys.includes(ACCESS_TOKEN) && this.getAccessToken() === undefined);
      if (changesLogin) listener(this.getAccessToken() !== undefined && this.getUser() !== undefined);
    });
  }

  /** Forgets the login and the store, keeping the language; the device catches up in the background. */
  logout(): Promise<void> {
    for (const key of [ACCESS_TOKEN, TOKEN_TYPE, USER, USER_STORE]) void this.box.delete(key);
    return Promise.resolve();
  }
}
