import type { NavigationService } from '../services/NavigationService';

/** Repository of the VIP level and rebate calls. */
export class VipRepository {
  constructor(protected readonly navigationService: NavigationService) {}
}
