import { ChangeNotifier } from '../../../../../../base/ChangeNotifier';

/** State of the bank-account list screen. */
export class BankAccountPageProvider extends ChangeNotifier {}
