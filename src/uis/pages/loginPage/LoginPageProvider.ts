/*
 * Collects the services, the local storage and the home tab's state object for the login screen,
 * looked up while the object is constructed.
 */
import { locator } from '../../../app/locator';
import { ChangeNotifier } from '../../../base/ChangeNotifier';
import { NavigationService } from '../../../services/NavigationService';
import { InputService } from '../../../services/InputService';
import { FirebaseService } from '../../../services/FirebaseService';
import { AuthService } from '../../../services/AuthService';
import { LocalStorage } from '../../../services/LocalStorage';
import { HomeScreenProvider } from '../homePage/homePageScreens/homeScreen/HomeScreenProvider';

/** State of the login screen. */
export class LoginPageProvider extends ChangeNotifier {
  protected readonly navigationService = locator.get(NavigationService);
  protected readonly inputService = locator.get(InputService);
  protected readonly firebaseService = locator.get(FirebaseService);
  protected readonly authService = locator.get(AuthService);
  protected readonly localStorage = locator.get(LocalStorage);
  /**
   * This lookup reaches furthest: the home state needs the profile and VIP states in turn, so
   * their dependencies must be obtainable before login state is made.
   */
  protected readonly homeScreenProvider = locator.get(HomeScreenProvider);
}
