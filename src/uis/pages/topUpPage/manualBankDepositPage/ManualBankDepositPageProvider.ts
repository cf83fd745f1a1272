import { BaseProvider } from '../../../../base/BaseProvider';

/** State of the manual bank deposit form. */
export class ManualBankDepositPageProvider extends BaseProvider {}
