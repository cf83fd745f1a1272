import { locator } from '../../../app/locator';
import { ChangeNotifier } from '../../../base/ChangeNotifier';
import { HomeScreenProvider } from '../homePage/homePageScreens/homeScreen/HomeScreenProvider';

/** State of the credit transfer screens. */
export class TransferProvider extends ChangeNotifier {
  protected readonly homeScreenProvider = locator.get(HomeScreenProvider);
}
