import { ChangeNotifier } from '../../../../base/ChangeNotifier';
import type { NavigationService } from '../../../../services/NavigationService';

/** State of the manual deposit summary. */
export class ManualBankDepositSummaryPageProvider extends ChangeNotifier {
  constructor(protected readonly navigationService: NavigationService) {
    super();
  }
}
