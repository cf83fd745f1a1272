import { locator } from '../app/locator';
import { ProfileRepository } from '../repositories/ProfileRepository';
import { DialogService } from './DialogService';
import { NavigationService } from './NavigationService';

/** Service of the profile, the password and the transaction PIN. */
export class ProfileService {
  protected readonly profileRepository = locator.get(ProfileRepository);
  protected readonly dialogService = locator.get(DialogService);
  protected readonly navigationService = locator.get(NavigationService);
}
