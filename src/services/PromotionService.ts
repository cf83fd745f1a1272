import { locator } from '@/base/locator';
import type { PromotionDetailResponse } from '../models/promotion/PromotionDetailResponse';
import type { PromotionResponse } from '../models/promotion/PromotionResponse';
import { PromotionRepository } from '../repositories/PromotionRepository';
import { showFailureDialog, unwrapResult } from './base/unwrapResult';
import { DialogService } from './DialogService';
import { NavigationService } from './NavigationService';
import { isOutcomeUnknown, sendMoneyStep } from './base/moneyStep';

/** Service of the promotions and their claims. */
export class PromotionService {
  protected readonly promotionRepository = locator.get(PromotionRepository);
  protected readonly dialogService = locator.get(DialogService);
  protected readonly navigationService = locator.get(NavigationService);

  async getPromotion(): Promise<PromotionResponse | undefined> {
    return unwrapResult(await this.promotionRepository.getPromotionRepo(), this.dialogService);
  }

  async getPromotionDetail(promotionId: string): Promise<PromotionDetailResponse | undefined> {
    return unwrapResult(
      await this.promotionRepository.getPromotionDetailRepo(promotionId),
      this.dialogService,
    );
  }

  /**
   * With `popFirst`, a failed claim closes the sheet it came from before the error dialog, so the dialog
   * stands over the page beneath; on success the caller closes the sheet itself.
   */
  async claimPromotion(promotionId: string, popFirst: boolean): Promise<PromotionDetailResponse | undefined> {
    const result = await sendMoneyStep(() => this.promotionRepository.claimPromotion(promotionId));
    // Not sent: the offline dialog already stands over the sheet, which a pop now would close instead.
    if (result === undefined) return undefined;
    if (result.isSuccess) return result.data;
    if (popFirst) this.navigationService.pop();
    if (isOutcomeUnknown(result)) return undefined;
    showFailureDialog(this.dialogService, result.errorMessage);
    return undefined;
  }
}
