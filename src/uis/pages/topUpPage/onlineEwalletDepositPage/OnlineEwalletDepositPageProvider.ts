import { ChangeNotifier } from '../../../../base/ChangeNotifier';
import type { NavigationService } from '../../../../services/NavigationService';

/** State of the online payment page. */
export class OnlineEwalletDepositPageProvider extends ChangeNotifier {
  constructor(protected readonly navigationService: NavigationService) {
    super();
  }
}
