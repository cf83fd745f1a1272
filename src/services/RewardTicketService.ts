/*
 * Reads the prize list and the user's tickets through one repository. Both methods wait for the
 * `Result` and let `unwrapResult` give its payload, or `undefined` after a failure. Neither moves
 * money, so there is no offline check or busy layer here, and no answer is kept between calls.
 */
import { locator } from '@/base/locator';
import type { GetPrizeListResponse } from '@/models/rewardTicket/GetPrizeListResponse';
import type { GetUserTicketResponse } from '@/models/rewardTicket/GetRewardTicketResponse';
import { RewardTicketRepository } from '../repositories/RewardTicketRepository';
import { unwrapResult } from './base/unwrapResult';
import { DialogService } from './DialogService';
import { NavigationService } from './NavigationService';

/** Service of the reward tickets and their prizes. */
export class RewardTicketService {
  protected readonly rewardTicketRepository = locator.get(RewardTicketRepository);
  protected readonly dialogService = locator.get(DialogService);
  protected readonly navigationService = locator.get(NavigationService);

  async getPrizeList(): Promise<GetPrizeListResponse | undefined> {
    return unwrapResult(await this.rewardTicketRepository.getPrizeList(), this.dialogService);
  }

  async getUserTicket(): Promise<GetUserTicketResponse | undefined> {
    return unwrapResult(await this.rewardTicketRepository.getUserTicket(), this.dialogService);
  }
}
