import { locator } from '../../../app/locator';
import { ChangeNotifier } from '../../../base/ChangeNotifier';
import { NavigationService } from '../../../services/NavigationService';
import { HomeScreenProvider } from '../homePage/homePageScreens/homeScreen/HomeScreenProvider';

/** State of the credit transfer screens. */
export class TransferProvider extends ChangeNotifier {
  protected readonly homeScreenProvider = locator.get(HomeScreenProvider);
  private readonly navigationService = locator.get(NavigationService);

  /** Leaves the transfer flow for the member home, emptying the page stack. */
  goHome(): void {
    this.navigationService.goLocation('/main-home');
  }
}
