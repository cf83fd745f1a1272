/*
 * The creator supplies the navigation service, which is stored only once the BaseProvider
 * constructor has finished.
 */
import { BaseProvider } from '../../../../base/BaseProvider';
import type { NavigationService } from '../../../../services/NavigationService';

/** State of the online payment page. */
export class OnlineEwalletDepositPageProvider extends BaseProvider {
  constructor(protected readonly navigationService: NavigationService) {
    super();
  }
}
