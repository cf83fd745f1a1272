import type { NavigationService } from '../services/NavigationService';

/** Repository of the support contact file and the tracking-pixel requests. */
export class SupportRepository {
  constructor(protected readonly navigationService: NavigationService) {}
}
