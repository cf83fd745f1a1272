import { ChangeNotifier } from '../../../base/ChangeNotifier';

/** State of the transaction history tabs. */
export class TransactionHistoryPageProvider extends ChangeNotifier {}
