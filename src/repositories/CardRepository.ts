import type { NavigationService } from '../services/NavigationService';

/** Repository of the member-card calls. */
export class CardRepository {
  constructor(protected readonly navigationService: NavigationService) {}
}
