import type { Result } from '../models/ApiResult';
import { RebateResponseCodec, type RebateResponse } from '../models/RebateResponse';
import { VipDataDetailResponseCodec, type VipDataDetailResponse } from '../models/vip/VipDetailResponse';
import { callApi } from '@/network/callApi';

/** Repository of the VIP level and rebate calls. */
export class VipRepository {
  getVipDetailRepo(): Promise<Result<VipDataDetailResponse>> {
    return callApi(
      { path: '/vip-level/get-vip-levels', feeding: 'answerData' },
      VipDataDetailResponseCodec.fromJson,
    );
  }

  getRebateDetailRepo(fromDate?: string, toDate?: string): Promise<Result<RebateResponse>> {
    return callApi(
      {
        path: '/vip-level/get-user-rebates',
        body: { from_date: fromDate ?? null, to_date: toDate ?? null },
        feeding: 'answerData',
      },
      RebateResponseCodec.fromJson,
    );
  }

  /** A claim answer may carry its summary at the top level instead of under "data". */
  claimRebateRepo(): Promise<Result<RebateResponse>> {
    return callApi(
      { path: '/vip-level/request-rebate', feeding: 'answerDataElseWholeAnswer', moneyStep: true },
      RebateResponseCodec.fromJson,
    );
  }
}
