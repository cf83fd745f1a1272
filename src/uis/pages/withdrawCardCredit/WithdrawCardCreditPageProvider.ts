import { ChangeNotifier } from '../../../base/ChangeNotifier';

/** State of the card-credit withdrawal page. */
export class WithdrawCardCreditPageProvider extends ChangeNotifier {}
