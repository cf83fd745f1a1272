import type { NavigationService } from '../services/NavigationService';

/** Repository of the daily-reward calls. */
export class UserRewardRepository {
  constructor(protected readonly navigationService: NavigationService) {}
}
