import type { NavigationService } from '../services/NavigationService';

/** Repository of the lucky-bag calls. */
export class FudaiRepository {
  constructor(protected readonly navigationService: NavigationService) {}
}
