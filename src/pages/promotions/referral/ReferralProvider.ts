import type { ReferralHistoryData } from '../../../models/promotion/referral/ReferralHistoryResponse';
import type { ReferralResponse } from '../../../models/promotion/referral/ReferralResponse';
import { applyClaimedTotal } from './programmeClaim';
import { ProgrammeProvider } from './ProgrammeProvider';

/** State of the referral programme and its bonus history. */
export class ReferralProvider extends ProgrammeProvider {
  /** The member's referral summary; nothing before it loads or after a failed load. */
  referralResponse: ReferralResponse | undefined;
  referralHistoryData: ReferralHistoryData | undefined;
  isClaimingTier = false;

  get referralLink(): string {
    return this.referralResponse?.data?.referralLink ?? '-';
  }

  async getReferralDetail(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    this.referralResponse = await this.referralService.getReferralDetail();
    this.notifyListeners();
    this.isLoading = false;
  }

  claimReferralBonus(): Promise<void> {
    return this.claimInto(
      () => this.referralService.claimReferralBonus(),
      () => this.referralResponse?.data,
    );
  }

  /**
   * The tier button then follows the answer's own tier flag; an answer without one has the summary read
   * again. A failed claim keeps what the page showed.
   */
  async claimReferralTierBonus(): Promise<void> {
    if (this.isClaimingTier) return;
    this.isClaimingTier = true;
    this.notifyListeners();
    const answer = await this.referralService.claimReferralTierBonus();
    this.isClaimingTier = false;
    if (answer) {
      this.reloadBalance();
      applyClaimedTotal(this.referralResponse?.data, answer);
      const tierBonus = this.referralResponse?.data?.referralTierBonus;
      const canClaim = answer.data?.referralTierBonus?.canClaim;
      if (tierBonus && canClaim !== undefined) tierBonus.canClaim = canClaim;
      else void this.getReferralDetail();
    }
    this.notifyListeners();
  }

  goToReferralHistoryScreen(): void {
    void this.navigationService.pushLocation('/referral-history');
  }

  getReferralHistory(): Promise<void> {
    return this.loadForPickedDays(
      (from, to) => this.referralService.getReferralHistory(from, to),
      (data) => (this.referralHistoryData = data),
    );
  }
}
