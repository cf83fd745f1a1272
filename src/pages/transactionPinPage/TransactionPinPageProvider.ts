import { locator } from '@/base/locator';
import { ForgotTransactionPinPageArguments } from '@/router/arguments/ForgotTransactionPinPageArguments';
import { ChangeNotifier } from '../../base/ChangeNotifier';
import { NavigationService } from '../../services/NavigationService';
import { TextEditingController } from '@/base/TextEditingController';

/** State of the withdrawal PIN page: its PIN input, emptied whenever the page opens or is left. */
export class TransactionPinPageProvider extends ChangeNotifier {
  protected readonly navigationService = locator.get(NavigationService);

  readonly pinController = new TextEditingController();

  clearPin(): void {
    this.pinController.clear();
  }

  /**
   * Opens the forgotten-PIN flow above the withdrawal, whose pages stay below with the account and amount,
   * so the member can go back to them at any step, and the flow ends on them.
   */
  navigateToForgotPin(): void {
    void this.navigationService.pushLocation('/forgot-transaction-pin', {
      extra: new ForgotTransactionPinPageArguments({ route: '/transaction-pin' }),
    });
  }
}
