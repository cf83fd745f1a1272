import { ChangeNotifier } from '../../../base/ChangeNotifier';

/** State of the withdrawal channel list. */
export class WithdrawPageProvider extends ChangeNotifier {}
