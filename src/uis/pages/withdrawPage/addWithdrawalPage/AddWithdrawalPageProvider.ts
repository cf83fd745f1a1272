import { locator } from '../../../../app/locator';
import { ChangeNotifier } from '../../../../base/ChangeNotifier';
import { HomeScreenProvider } from '../../homePage/homePageScreens/homeScreen/HomeScreenProvider';

/** State of the withdrawal amount page. */
export class AddWithdrawalPageProvider extends ChangeNotifier {
  protected readonly homeScreenProvider = locator.get(HomeScreenProvider);
}
