/*
 * Collects the services and the local storage behind the profile tab, looked up in field order
 * while the object is constructed. `HomeScreenProvider` looks this class up in turn, so its own
 * dependencies must be obtainable before either object is made.
 */
import { locator } from '../../../../../app/locator';
import { ChangeNotifier } from '../../../../../base/ChangeNotifier';
import { DialogService } from '../../../../../services/DialogService';
import { NavigationService } from '../../../../../services/NavigationService';
import { AuthService } from '../../../../../services/AuthService';
import { LocalStorage } from '../../../../../services/LocalStorage';
import { ProfileService } from '../../../../../services/ProfileService';

/** State of the profile tab; one object for the whole run, kept through restarts of the tree. */
export class ProfileScreenProvider extends ChangeNotifier {
  /**
   * Field initializers run before any constructor body, so later code in the class can rely on
   * these.
   */
  protected readonly dialogService = locator.get(DialogService);
  protected readonly navigationService = locator.get(NavigationService);
  protected readonly authService = locator.get(AuthService);
  protected readonly localStorage = locator.get(LocalStorage);
  protected readonly profileService = locator.get(ProfileService);
}
