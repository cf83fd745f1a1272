import { locator } from '../../../../app/locator';
import { ChangeNotifier } from '../../../../base/ChangeNotifier';
import type { ReferralResponse } from '../../../../models/promotion/referral/ReferralResponse';
import { ReferralService } from '../../../../services/ReferralService';

/** State of the referral screens. */
export class ReferralProvider extends ChangeNotifier {
  private readonly referralService = locator.get(ReferralService);
  isLoading = false;
  /** The member's referral summary; nothing before it loads or after a failed load. */
  referralResponse: ReferralResponse | undefined;

  async getReferralDetail(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    this.referralResponse = await this.referralService.getReferralDetail();
    this.notifyListeners();
    this.isLoading = false;
  }
}
