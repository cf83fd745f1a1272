import { BaseProvider } from '../../../../../../base/BaseProvider';

/** State of the bank-account list screen. */
export class BankAccountPageProvider extends BaseProvider {}
