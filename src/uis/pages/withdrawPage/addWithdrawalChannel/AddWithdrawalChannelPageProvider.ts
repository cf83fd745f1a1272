import { locator } from '../../../../app/locator';
import { BaseProvider } from '../../../../base/BaseProvider';
import { PromotionProvider } from '../../promotions/PromotionProvider';

/** State of the add-bank-account form. */
export class AddWithdrawalChannelPageProvider extends BaseProvider {
  /** Its own object: the locator makes a new one per lookup, not the screens' shared one. */
  protected readonly promotionProvider = locator.get(PromotionProvider);
}
