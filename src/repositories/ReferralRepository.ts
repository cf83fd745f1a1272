import type { NavigationService } from '../services/NavigationService';

/** Repository of the referral and agent calls. */
export class ReferralRepository {
  constructor(protected readonly navigationService: NavigationService) {}
}
