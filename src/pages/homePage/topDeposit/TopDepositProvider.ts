import { locator } from '@/base/locator';
import { ChangeNotifier } from '../../../base/ChangeNotifier';
import type { RewardTicketDeposit } from '@/models/rewardTicket/GetRewardTicketResponse';
import { RewardTicketService } from '../../../services/RewardTicketService';

/** State of the top-deposit board: the ranking and the terms of the last load, kept between visits. */
export class TopDepositProvider extends ChangeNotifier {
  protected readonly rewardTicketService = locator.get(RewardTicketService);

  depositList: RewardTicketDeposit[] = [];
  terms = '';

  /** The board stays on screen while it loads; a failure or an absent key keeps what was held. */
  async getUserTicket(): Promise<void> {
    this.notifyListeners();
    const answer = await this.rewardTicketService.getUserTicket();
    const data = answer?.data;
    if (data?.depositList) this.depositList = data.depositList;
    if (data?.terms !== undefined) this.terms = data.terms;
    this.notifyListeners();
  }
}
