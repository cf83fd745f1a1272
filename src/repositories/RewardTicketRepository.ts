import type { NavigationService } from '../services/NavigationService';

/** Repository of the reward-ticket calls. */
export class RewardTicketRepository {
  constructor(protected readonly navigationService: NavigationService) {}
}
