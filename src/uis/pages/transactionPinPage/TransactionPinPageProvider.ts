import { ChangeNotifier } from '../../../base/ChangeNotifier';

/** State of the transaction-PIN screen. */
export class TransactionPinPageProvider extends ChangeNotifier {}
