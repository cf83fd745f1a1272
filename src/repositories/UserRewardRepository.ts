/*
 * Reads the daily reward and claims it; both calls decode into the same record.
 */
import type { Result } from '../models/ApiResult';
import {
  GetUserRewardResponseCodec,
  type GetUserRewardResponse,
} from '@/models/userReward/GetUserRewardResponse';
import { callApi } from '@/network/callApi';

/** Repository of the daily-reward calls. */
export class UserRewardRepository {
  getUserRewardRepo(): Promise<Result<GetUserRewardResponse>> {
    return callApi({ path: '/user-reward/get-user-reward' }, GetUserRewardResponseCodec.fromJson);
  }

  /**
   * Since the claim answers in the record that the read returns, a caller can handle both results
   * with the same code.
   */
  claimUserRewardRepo(): Promise<Result<GetUserRewardResponse>> {
    return callApi(
      { path: '/user-reward/claim-user-reward', moneyStep: true },
      GetUserRewardResponseCodec.fromJson,
    );
  }
}
