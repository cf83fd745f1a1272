import { locator } from '../../../../app/locator';
import { ChangeNotifier } from '../../../../base/ChangeNotifier';
import { PromotionProvider } from '../../promotions/PromotionProvider';

/** State of the add-bank-account form. */
export class AddWithdrawalChannelPageProvider extends ChangeNotifier {
  /** Its own object: the locator makes a new one per lookup, not the screens' shared one. */
  protected readonly promotionProvider = locator.get(PromotionProvider);
}
