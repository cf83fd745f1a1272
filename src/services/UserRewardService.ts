/*
 * Reads the daily reward and claims it, both answering with the same record type. The read goes
 * out at once and its `Result` is unwrapped, while the claim runs as a money step that may be
 * withheld when offline.
 */
import { locator } from '@/base/locator';
import type { GetUserRewardResponse } from '@/models/userReward/GetUserRewardResponse';
import { UserRewardRepository } from '../repositories/UserRewardRepository';
import { unwrapMoneyClaim } from './base/moneyStep';
import { unwrapResult } from './base/unwrapResult';
import { DialogService } from './DialogService';
import { NavigationService } from './NavigationService';

/** Service of the daily reward and its claim. */
export class UserRewardService {
  protected readonly userRewardRepository = locator.get(UserRewardRepository);
  protected readonly dialogService = locator.get(DialogService);
  protected readonly navigationService = locator.get(NavigationService);

  async getUserReward(): Promise<GetUserRewardResponse | undefined> {
    return unwrapResult(await this.userRewardRepository.getUserRewardRepo(), this.dialogService);
  }

  /**
   * Gives `undefined` when not sent, refused or without a verdict, so that value alone does not
   * prove that nothing was credited.
   */
  async claimUserReward(): Promise<GetUserRewardResponse | undefined> {
    return unwrapMoneyClaim(() => this.userRewardRepository.claimUserRewardRepo(), this.dialogService);
  }
}
