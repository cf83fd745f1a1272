/*
 * Receives its navigation service through the constructor instead of the locator; the field is set
 * after super() returns.
 */
import { BaseProvider } from '../../../../base/BaseProvider';
import type { NavigationService } from '../../../../services/NavigationService';

/** State of the manual deposit summary. */
export class ManualBankDepositSummaryPageProvider extends BaseProvider {
  constructor(protected readonly navigationService: NavigationService) {
    super();
  }
}
