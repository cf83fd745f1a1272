import { locator } from '../../../../app/locator';
import { ChangeNotifier } from '../../../../base/ChangeNotifier';
import type { ReferralHistoryData } from '../../../../models/promotion/referral/ReferralHistoryResponse';
import type { ReferralResponse } from '../../../../models/promotion/referral/ReferralResponse';
import { DialogService } from '../../../../services/DialogService';
import { NavigationService } from '../../../../services/NavigationService';
import { ReferralService } from '../../../../services/ReferralService';
import { HomeScreenProvider } from '../../homePage/homePageScreens/homeScreen/HomeScreenProvider';
import { copyWithNotice } from './copyWithNotice';
import { shareOrCopyLink, showEnlargedQr } from './programmeLink';
import { applyClaimAnswer, pickedRange } from './programmeClaim';

/** State of the referral programme and its bonus history. */
export class ReferralProvider extends ChangeNotifier {
  private readonly navigationService = locator.get(NavigationService);
  private readonly referralService = locator.get(ReferralService);
  private readonly dialogService = locator.get(DialogService);

  /** The member's referral summary; nothing before it loads or after a failed load. */
  referralResponse: ReferralResponse | undefined;
  referralHistoryData: ReferralHistoryData | undefined;
  isLoading = false;
  isClaiming = false;
  isClaimingTier = false;
  isLoadingHistory = false;
  /** The days picked in the history's filter; the next history load sends them and forgets them. */
  selectedDates: Date[] | undefined;

  async getReferralDetail(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    this.referralResponse = await this.referralService.getReferralDetail();
    this.notifyListeners();
    this.isLoading = false;
  }

  /** A claim asked while one runs is ignored, so one tap pays once. */
  async claimReferralBonus(): Promise<void> {
    if (this.isClaiming) return;
    this.isClaiming = true;
    this.notifyListeners();
    const answer = await this.referralService.claimReferralBonus();
    applyClaimAnswer(this.referralResponse?.data, answer);
    if (answer) void locator.get(HomeScreenProvider).getDashboard();
    this.isClaiming = false;
    this.notifyListeners();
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
      void locator.get(HomeScreenProvider).getDashboard();
      const tierBonus = this.referralResponse?.data?.referralTierBonus;
      const canClaim = answer.data?.referralTierBonus?.canClaim;
      if (tierBonus && canClaim !== undefined) tierBonus.canClaim = canClaim;
      else void this.getReferralDetail();
    }
    this.notifyListeners();
  }

  /** The referral link, "-" without one. */
  get referralLink(): string {
    return this.referralResponse?.data?.referralLink ?? '-';
  }

  shareLink(): void {
    void shareOrCopyLink(this.referralLink, () => this.showCopiedSnackBar());
  }

  showEnlargedQr(): void {
    showEnlargedQr(this.dialogService, this.referralLink, {
      share: () => this.shareLink(),
      copy: () => void this.showCopiedSnackBar(),
    });
  }

  /** Keeps the filter calendar's pick for the next list load. */
  setSelectedDates(days: Date[]): void {
    this.selectedDates = days;
  }

  showCopiedSnackBar(): Promise<void> {
    return copyWithNotice(this.referralLink, this.dialogService);
  }

  goToReferralHistoryScreen(): void {
    void this.navigationService.pushLocation('/referral-history');
  }

  /** Loads the history for the picked days, once; a failed load keeps the rows held. */
  async getReferralHistory(): Promise<void> {
    this.isLoadingHistory = true;
    this.notifyListeners();
    const answer = await this.referralService.getReferralHistory(...pickedRange(this.selectedDates));
    if (answer) this.referralHistoryData = answer.data;
    this.isLoadingHistory = false;
    this.selectedDates = undefined;
    this.notifyListeners();
  }
}
