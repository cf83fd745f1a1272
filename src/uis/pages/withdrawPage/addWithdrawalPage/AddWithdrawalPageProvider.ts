/*
 * Gives the withdrawal amount page a state object that holds the home screen's provider, looked up
 * on creation.
 */
import { locator } from '../../../../app/locator';
import { BaseProvider } from '../../../../base/BaseProvider';
import { HomeScreenProvider } from '../../homePage/homePageScreens/homeScreen/HomeScreenProvider';

/** State of the withdrawal amount page. */
export class AddWithdrawalPageProvider extends BaseProvider {
  protected readonly homeScreenProvider = locator.get(HomeScreenProvider);
}
