/*
 * Reads the lucky-spin record and makes a spin, each through callApi with its own codec. Nothing
 * is kept between the two calls.
 */
import type { Result } from '../models/ApiResult';
import {
  GetRewardSpinResponseCodec,
  type GetRewardSpinResponse,
} from '@/models/rewardSpin/GetRewardSpinResponse';
import { SpinRewardResponseCodec, type SpinRewardResponse } from '@/models/rewardSpin/SpinRewardResponse';
import { callApi } from '@/network/callApi';

/** Repository of the lucky-spin calls. */
export class LSRepository {
  getRewardSpin(): Promise<Result<GetRewardSpinResponse>> {
    return callApi({ path: '/reward-spin/get-reward-spin' }, GetRewardSpinResponseCodec.fromJson);
  }

  /**
   * Marked moneyStep, unlike the read above. No argument goes with it, so the caller has no say in
   * the outcome.
   */
  spinReward(): Promise<Result<SpinRewardResponse>> {
    return callApi({ path: '/reward-spin/spin-reward', moneyStep: true }, SpinRewardResponseCodec.fromJson);
  }
}
