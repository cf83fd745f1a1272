import type { NavigationService } from '../services/NavigationService';

/** Repository of the lucky-spin calls. */
export class LSRepository {
  constructor(protected readonly navigationService: NavigationService) {}
}
