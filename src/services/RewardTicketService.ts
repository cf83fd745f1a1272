import { locator } from '../app/locator';
import { RewardTicketRepository } from '../repositories/RewardTicketRepository';
import { DialogService } from './DialogService';
import { NavigationService } from './NavigationService';

/** Service of the reward tickets and their prizes. */
export class RewardTicketService {
  protected readonly rewardTicketRepository = locator.get(RewardTicketRepository);
  protected readonly dialogService = locator.get(DialogService);
  protected readonly navigationService = locator.get(NavigationService);
}
