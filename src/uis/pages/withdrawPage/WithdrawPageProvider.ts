import { BaseProvider } from '../../../base/BaseProvider';

/** State of the withdrawal channel list. */
export class WithdrawPageProvider extends BaseProvider {}
