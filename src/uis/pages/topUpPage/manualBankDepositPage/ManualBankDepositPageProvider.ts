import { ChangeNotifier } from '../../../../base/ChangeNotifier';

/** State of the manual bank deposit form. */
export class ManualBankDepositPageProvider extends ChangeNotifier {}
