import { createElement } from 'react';
import { locator } from '@/base/locator';
import { PromotionDetailPageArguments } from '@/router/arguments/PromotionDetailPageArguments';
import { ChangeNotifier } from '../../base/ChangeNotifier';
import type { PromotionDetailResponse } from '../../models/promotion/PromotionDetailResponse';
import type { PromotionResponse } from '../../models/promotion/PromotionResponse';
import { DialogService } from '../../services/DialogService';
import { NavigationService } from '../../services/NavigationService';
import { PromotionService } from '../../services/PromotionService';
import { lazyPage } from '../../router/lazyPage';
import { MemberSession } from '@/session/MemberSession';

// Loaded when first opened, so the first screen does not carry it.
const PromotionClaimedDialog = lazyPage(() =>
  import('./PromotionClaimedDialog').then((m) => m.PromotionClaimedDialog),
);

/**
 * State of the promotions tab and the promotion detail, and the claim of a promotion that they and the
 * add-withdrawal-channel sheet start.
 */
export class PromotionProvider extends ChangeNotifier {
  protected readonly navigationService = locator.get(NavigationService);
  protected readonly promotionService = locator.get(PromotionService);
  protected readonly dialogService = locator.get(DialogService);

  /** The last list load's answer; absent before the first and after a failed one. */
  promotionResponse: PromotionResponse | undefined;
  /** The last detail load's answer; absent before the first and after a failed one. */
  promotionDetailResponse: PromotionDetailResponse | undefined;
  isLoading = false;
  isDetailLoading = false;
  /** A claim runs; it stays set until its success dialog has been closed. */
  isClaiming = false;
  /** The promotion being claimed while `isClaiming` is set. */
  claimingPromotionId: string | undefined;

  async getPromotionList(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    this.promotionResponse = await this.promotionService.getPromotion();
    this.isLoading = false;
    this.notifyListeners();
  }

  async getPromotionDetail(promotionId: string): Promise<void> {
    this.isDetailLoading = true;
    this.notifyListeners();
    this.promotionDetailResponse = await this.promotionService.getPromotionDetail(promotionId);
    this.isDetailLoading = false;
    this.notifyListeners();
  }

  /**
   * Claims the promotion; `closeSheet` closes the caller's sheet first, on success and on failure. A claim
   * asked while one runs is ignored, so one tap pays once. Callers need not wait for it.
   */
  async claimPromotion(promotionId: string, closeSheet = false): Promise<void> {
    if (this.isClaiming) return;
    this.claimingPromotionId = promotionId;
    this.isClaiming = true;
    this.notifyListeners();
    const claimed = (await this.promotionService.claimPromotion(promotionId, closeSheet))?.data;
    if (claimed) {
      const detail = this.promotionDetailResponse?.data;
      if (detail) detail.isEligible = false;
      if (closeSheet) this.navigationService.pop();
      // The bonus is paid into the wallet: the home balance is read again rather than guessed.
      void locator.get(MemberSession).getDashboard();
      await this.dialogService.showCustomDialogBuilder<never>((dialog) =>
        createElement(PromotionClaimedDialog, {
          bonusAmount: claimed.bonusAmount,
          promotionName: claimed.name,
          onOk: () => dialog.close(),
        }),
      );
    }
    this.claimingPromotionId = undefined;
    this.isClaiming = false;
    this.notifyListeners();
  }

  goToPromotionDetailPage(promotionId: string): void {
    void this.navigationService.pushLocation('/promotion-detail', {
      extra: new PromotionDetailPageArguments({ promotionId }),
    });
  }

  /** The list's "claim_rebate" entry leads to the instant rebate. */
  goToRebatePage(): void {
    void this.navigationService.pushLocation('/rebate_detail');
  }
}
