import { BaseProvider } from '../../../base/BaseProvider';
import type { NavigationService } from '../../../services/NavigationService';

/** The moves of the manual deposit summary; it holds no data of its own. */
export class ManualBankDepositSummaryPageProvider extends BaseProvider {
  constructor(protected readonly navigationService: NavigationService) {
    super();
  }

  /** Back to the top-up screen, which the summary's page was opened from. */
  readonly newDeposit = (): void => {
    this.navigationService.pop();
  };

  readonly close = (): void => {
    this.navigationService.goLocation('/main-home');
  };
}
