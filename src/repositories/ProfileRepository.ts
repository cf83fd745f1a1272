import type { NavigationService } from '../services/NavigationService';

/** Repository of the profile, password and transaction PIN calls. */
export class ProfileRepository {
  constructor(protected readonly navigationService: NavigationService) {}
}
