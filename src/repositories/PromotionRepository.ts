import type { NavigationService } from '../services/NavigationService';

/** Repository of the promotion calls. */
export class PromotionRepository {
  constructor(protected readonly navigationService: NavigationService) {}
}
