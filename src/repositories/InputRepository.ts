import type { NavigationService } from '../services/NavigationService';

/** Repository of the country list and the receipt upload form. */
export class InputRepository {
  constructor(protected readonly navigationService: NavigationService) {}
}
