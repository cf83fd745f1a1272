import { locator } from '../app/locator';
import { CreditRepository } from '../repositories/CreditRepository';
import { DialogService } from './DialogService';
import { NavigationService } from './NavigationService';

/** Service of deposits, withdrawals, credit transfers and the transaction history. */
export class CreditService {
  protected readonly creditRepository = locator.get(CreditRepository);
  protected readonly dialogService = locator.get(DialogService);
  protected readonly navigationService = locator.get(NavigationService);
}
