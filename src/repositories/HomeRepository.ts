import type { NavigationService } from '../services/NavigationService';

/** Repository of the dashboard, game list, balance restore and game access calls. */
export class HomeRepository {
  constructor(protected readonly navigationService: NavigationService) {}
}
