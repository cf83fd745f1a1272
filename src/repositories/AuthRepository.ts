import type { NavigationService } from '../services/NavigationService';

/** Repository of the login, sign-up, password reset, logout and account calls and of the update link file. */
export class AuthRepository {
  constructor(protected readonly navigationService: NavigationService) {}
}
