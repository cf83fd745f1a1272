import { ChangeNotifier } from '../../../base/ChangeNotifier';

/** State of the set and change transaction-PIN flow. */
export class ProfileTransactionPinPageProvider extends ChangeNotifier {}
