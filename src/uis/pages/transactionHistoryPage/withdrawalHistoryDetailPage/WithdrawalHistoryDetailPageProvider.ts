import { ChangeNotifier } from '../../../../base/ChangeNotifier';

/** State of the withdrawal detail page. */
export class WithdrawalHistoryDetailPageProvider extends ChangeNotifier {}
