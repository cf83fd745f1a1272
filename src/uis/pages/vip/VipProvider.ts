import { locator } from '../../../app/locator';
import { ChangeNotifier } from '../../../base/ChangeNotifier';
import { VipService } from '../../../services/VipService';
import { NavigationService } from '../../../services/NavigationService';

/** State of the VIP levels and rebates; one object for the whole run, kept through restarts of the tree. */
export class VipProvider extends ChangeNotifier {
  protected readonly vipService = locator.get(VipService);
  protected readonly navigationService = locator.get(NavigationService);
}
