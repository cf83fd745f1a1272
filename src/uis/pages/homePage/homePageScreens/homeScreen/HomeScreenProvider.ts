/*
 * Collects what the member home tab works with: services, the local storage and two other state
 * objects, those of the profile tab and of VIP. The lookups run in field order during
 * construction, so everything named here must be obtainable from the locator by then.
 */
import { locator } from '../../../../../app/locator';
import { ChangeNotifier } from '../../../../../base/ChangeNotifier';
import { NavigationService } from '../../../../../services/NavigationService';
import { DialogService } from '../../../../../services/DialogService';
import { HomeService } from '../../../../../services/HomeService';
import { AuthService } from '../../../../../services/AuthService';
import { ProfileScreenProvider } from '../profileScreen/ProfileScreenProvider';
import { VipProvider } from '../../../vip/VipProvider';
import { FirebaseService } from '../../../../../services/FirebaseService';
import { LocalStorage } from '../../../../../services/LocalStorage';

/** State of the member home tab (dashboard, balance, games); one object for the run, through restarts. */
export class HomeScreenProvider extends ChangeNotifier {
  protected readonly navigationService = locator.get(NavigationService);
  protected readonly dialogService = locator.get(DialogService);
  protected readonly homeService = locator.get(HomeService);
  protected readonly authService = locator.get(AuthService);
  /**
   * The dependency runs one way: the profile state does not look this class up, and a field there
   * doing so would make the two constructions wait on each other.
   */
  protected readonly profileScreenProvider = locator.get(ProfileScreenProvider);
  protected readonly vipProvider = locator.get(VipProvider);
  protected readonly firebaseService = locator.get(FirebaseService);
  protected readonly localStorage = locator.get(LocalStorage);
}
