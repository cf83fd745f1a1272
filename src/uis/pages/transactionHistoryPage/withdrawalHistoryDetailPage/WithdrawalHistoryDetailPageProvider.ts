import { BaseProvider } from '../../../../base/BaseProvider';

/** State of the withdrawal detail page. */
export class WithdrawalHistoryDetailPageProvider extends BaseProvider {}
