import { locator } from '../../../app/locator';
import { ForgotTransactionPinPageArguments } from '../../../app/router/ForgotTransactionPinPageArguments';
import type { TransactionPinPageArguments } from '../../../app/router/TransactionPinPageArguments';
import { ChangeNotifier } from '../../../base/ChangeNotifier';
import { NavigationService } from '../../../services/NavigationService';
import { TextEditingController } from '../../widgets/TextEditingController';

/** State of the withdrawal PIN page: its PIN input, emptied whenever the page opens or is left. */
export class TransactionPinPageProvider extends ChangeNotifier {
  protected readonly navigationService = locator.get(NavigationService);

  readonly pinController = new TextEditingController();
  /**
   * The arguments of the PIN page that sent the member to the forgotten-PIN flow, so that flow can bring the
   * same page, with the same step callback, back when it ends.
   */
  returnArguments: TransactionPinPageArguments | undefined;

  clearPin(): void {
    this.pinController.clear();
  }

  navigateToForgotPin(pinPageArguments: TransactionPinPageArguments): void {
    this.returnArguments = pinPageArguments;
    this.navigationService.goLocation('/forgot-transaction-pin', {
      extra: new ForgotTransactionPinPageArguments({ route: '/transaction-pin' }),
    });
  }
}
