import type { NavigationService } from '../services/NavigationService';

/** Repository of the deposit, withdrawal, transfer and history calls. */
export class CreditRepository {
  constructor(protected readonly navigationService: NavigationService) {}
}
