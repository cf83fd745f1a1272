import { locator } from '../app/locator';
import { AuthRepository } from '../repositories/AuthRepository';
import { DialogService } from './DialogService';
import { LocalStorage } from './LocalStorage';
import { NavigationService } from './NavigationService';

/** Service of login, sign-up, password reset, logout, the member's accounts and the start route. */
export class AuthService {
  protected readonly authRepository = locator.get(AuthRepository);
  protected readonly dialogService = locator.get(DialogService);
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
    this.navigationService.goLocation('/');
  }
}
