import { locator } from '../app/locator';
import { ReferralRepository } from '../repositories/ReferralRepository';
import { DialogService } from './DialogService';
import { NavigationService } from './NavigationService';

/** Service of the referral and agent programmes. */
export class ReferralService {
  protected readonly referralRepository = locator.get(ReferralRepository);
  protected readonly dialogService = locator.get(DialogService);
  protected readonly navigationService = locator.get(NavigationService);
}
