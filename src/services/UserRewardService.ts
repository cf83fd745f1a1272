import { locator } from '../app/locator';
import { UserRewardRepository } from '../repositories/UserRewardRepository';
import { DialogService } from './DialogService';
import { NavigationService } from './NavigationService';

/** Service of the daily reward and its claim. */
export class UserRewardService {
  protected readonly userRewardRepository = locator.get(UserRewardRepository);
  protected readonly dialogService = locator.get(DialogService);
  protected readonly navigationService = locator.get(NavigationService);
}
