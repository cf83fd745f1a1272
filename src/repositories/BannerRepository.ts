import { locator } from '../app/locator';
import { ChangeNotifier } from '../base/ChangeNotifier';
import { NavigationService } from '../services/NavigationService';

/** Repository of the banner call; a change notifier that never notifies. */
export class BannerRepository extends ChangeNotifier {
  protected readonly navigationService = locator.get(NavigationService);
}
