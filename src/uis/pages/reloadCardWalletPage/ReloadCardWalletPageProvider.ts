import { ChangeNotifier } from '../../../base/ChangeNotifier';

/** State of the card reload page. */
export class ReloadCardWalletPageProvider extends ChangeNotifier {}
