/*
 * Lists the promotions, reads one in detail and claims one. The detail and the claim decode into
 * the same record, so a screen can show a claim's answer as it shows the detail.
 */
import type { Result } from '../models/ApiResult';
import {
  PromotionDetailResponseCodec,
  type PromotionDetailResponse,
} from '../models/promotion/PromotionDetailResponse';
import { PromotionResponseCodec, type PromotionResponse } from '../models/promotion/PromotionResponse';
import { callApi } from '@/network/callApi';

/** Repository of the promotion calls. */
export class PromotionRepository {
  getPromotionRepo(): Promise<Result<PromotionResponse>> {
    return callApi({ path: '/promotion/get-promotion-list' }, PromotionResponseCodec.fromJson);
  }

  getPromotionDetailRepo(promotionId: string): Promise<Result<PromotionDetailResponse>> {
    return callApi(
      { path: '/promotion/get-promotion-detail', body: { id: promotionId } },
      PromotionDetailResponseCodec.fromJson,
    );
  }

  /**
   * The id travels as "promotion_id" here but as "id" in the detail call; the two keys are not
   * interchangeable.
   */
  claimPromotion(promotionId: string): Promise<Result<PromotionDetailResponse>> {
    return callApi(
      { path: '/promotion/claim-promotion', body: { promotion_id: promotionId }, moneyStep: true },
      PromotionDetailResponseCodec.fromJson,
    );
  }
}
