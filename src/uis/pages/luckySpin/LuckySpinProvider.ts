/*
 * Adds to ChangeNotifier a reference to the home screen's provider, resolved through the locator
 * once, at construction.
 */
import { locator } from '../../../app/locator';
import { ChangeNotifier } from '../../../base/ChangeNotifier';
import { HomeScreenProvider } from '../homePage/homePageScreens/homeScreen/HomeScreenProvider';

/** State of the lucky wheel. */
export class LuckySpinProvider extends ChangeNotifier {
  protected readonly homeScreenProvider = locator.get(HomeScreenProvider);
}
