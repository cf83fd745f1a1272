import { locator } from '@/base/locator';
import { ChangeNotifier } from '../../../base/ChangeNotifier';
import type { ReferralResponse } from '../../../models/promotion/referral/ReferralResponse';
import { DialogService } from '../../../services/DialogService';
import { NavigationService } from '../../../services/NavigationService';
import { ReferralService } from '../../../services/ReferralService';
import { MemberSession } from '@/session/MemberSession';
import { copyWithNotice } from './copyWithNotice';
import { applyClaimAnswer, pickedRange, type ClaimCard } from './programmeClaim';
import { shareOrCopyLink, showEnlargedQr } from './programmeLink';

/**
 * What the referral and agent programmes share: the member's link with its QR code, share and copy, the
 * claim of the pending amount, and the list loads for the days picked in the date filter.
 */
export abstract class ProgrammeProvider extends ChangeNotifier {
  protected readonly navigationService = locator.get(NavigationService);
  protected readonly referralService = locator.get(ReferralService);
  protected readonly dialogService = locator.get(DialogService);

  isLoading = false;
  isClaiming = false;
  isLoadingHistory = false;
  /** The days picked in the date filter; the next list load sends them and forgets them. */
  selectedDates: Date[] | undefined;

  /** The member's referral link, "-" without one. */
  abstract get referralLink(): string;

  /** Keeps the filter calendar's pick for the next list load. */
  setSelectedDates(days: Date[]): void {
    this.selectedDates = days;
  }

  showCopiedSnackBar(): Promise<void> {
    return copyWithNotice(this.referralLink, this.dialogService);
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

  /**
   * Claims the pending amount into the held card. A claim asked while one runs is ignored, so one tap pays
   * once; a claim that went through has the home balance read again.
   */
  protected async claimInto(
    claim: () => Promise<ReferralResponse | undefined>,
    held: () => ClaimCard | undefined,
  ): Promise<void> {
    if (this.isClaiming) return;
    this.isClaiming = true;
    this.notifyListeners();
    const answer = await claim();
    applyClaimAnswer(held(), answer);
    if (answer) this.reloadBalance();
    this.isClaiming = false;
    this.notifyListeners();
  }

  protected reloadBalance(): void {
    void locator.get(MemberSession).getDashboard();
  }

  /** Loads a list for the picked days, once; a failed load keeps the rows held. */
  protected async loadForPickedDays<T>(
    load: (from?: string, to?: string) => Promise<{ data?: T } | undefined>,
    keep: (data: T | undefined) => void,
  ): Promise<void> {
    this.isLoadingHistory = true;
    this.notifyListeners();
    const answer = await load(...pickedRange(this.selectedDates));
    if (answer) keep(answer.data);
    this.isLoadingHistory = false;
    this.selectedDates = undefined;
    this.notifyListeners();
  }
}
