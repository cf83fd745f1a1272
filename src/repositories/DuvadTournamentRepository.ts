import type { NavigationService } from '../services/NavigationService';

/** Repository of the deposit-tournament and red-packet leaderboard calls. */
export class DuvadTournamentRepository {
  constructor(protected readonly navigationService: NavigationService) {}
}
