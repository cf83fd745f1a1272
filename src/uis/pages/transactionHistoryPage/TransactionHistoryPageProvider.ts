import { BaseProvider } from '../../../base/BaseProvider';

/** State of the transaction history tabs. */
export class TransactionHistoryPageProvider extends BaseProvider {}
