import { BaseProvider } from '../../../base/BaseProvider';
import type { NavigationService } from '../../../services/NavigationService';
import type { TopUpTracking } from '../TopUpPageProvider';
import { isReturnAddress } from './paymentAddress';

/** State of the online payment page: it decides when the payment has ended. */
export class OnlineEwalletDepositPageProvider extends BaseProvider {
  constructor(protected readonly navigationService: NavigationService) {
    super();
  }

  /**
   * Every address the payment page visits comes here. The return address ends the payment: the checkout
   * pixels fire, the home page becomes the whole stack and the dashboard is read again for the new balance.
   */
  onUpdateVisitedHistory(
    visited: string,
    returnAddress: string,
    reload: () => Promise<void>,
    tracking: TopUpTracking,
  ): void {
    if (!isReturnAddress(visited, returnAddress)) return;
    tracking.appflyerLaunchApp('');
    this.navigationService.goLocation('/main-home');
    void reload();
  }
}
