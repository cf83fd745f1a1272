import type { Result } from '../models/ApiResult';
import {
  GetUserRewardResponseCodec,
  type GetUserRewardResponse,
} from '../models/user_reward/GetUserRewardResponse';
import type { NavigationService } from '../services/NavigationService';
import { callApi } from './base/callApi';

/** Repository of the daily-reward calls. */
export class UserRewardRepository {
  constructor(protected readonly navigationService: NavigationService) {}

  getUserRewardRepo(): Promise<Result<GetUserRewardResponse>> {
    return callApi({ path: '/user-reward/get-user-reward' }, GetUserRewardResponseCodec.fromJson);
  }

  claimUserRewardRepo(): Promise<Result<GetUserRewardResponse>> {
    return callApi({ path: '/user-reward/claim-user-reward' }, GetUserRewardResponseCodec.fromJson);
  }
}
