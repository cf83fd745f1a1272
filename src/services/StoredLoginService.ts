import { locator } from '@/base/locator';
import { forgetMemberData } from '@/session/memberData';
import { LocalStorage } from '@/storage/LocalStorage';
import { NavigationService } from './NavigationService';

/**
 * What the first screen needs of the login the device keeps: the start route it leads to, and its end once an
 * answer says it expired. The login's requests (`AuthService`) come with the pages that send them.
 */
export class StoredLoginService {
  private readonly navigationService = locator.get(NavigationService);
  private readonly localStorage = locator.get(LocalStorage);

  /** The start route: the member home only with a stored token, its type and the user; no request is made. */
  autoLogin(): string {
    const { localStorage } = this;
    // Presence alone counts: a stored empty token is still a login.
    const loggedIn =
      localStorage.getAccessToken() !== undefined &&
      localStorage.getTokenType() !== undefined &&
      localStorage.getUser() !== undefined;
    return loggedIn ? '/main-home' : '/home-unauthorized';
  }

  /** Ends an expired login: forgets it and goes to the login page, keeping the element tree. */
  autoLogout(): void {
    // The removal is seen by every later read at once; the device catches up in the background.
    void this.localStorage.logout();
    forgetMemberData();
    // A second expired answer finds the member on "/" already: going there again would sweep away the
    // expiry dialog that the first one opened.
    if (!this.navigationService.showsOnlyPage('/')) this.navigationService.goLocation('/');
  }
}
