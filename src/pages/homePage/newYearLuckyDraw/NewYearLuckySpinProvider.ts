import { locator } from '@/base/locator';
import { ChangeNotifier } from '../../../base/ChangeNotifier';
import type { Prize } from '@/models/rewardTicket/GetPrizeListResponse';
import { NavigationService } from '../../../services/NavigationService';
import { RewardTicketService } from '../../../services/RewardTicketService';

/** State of the new-year lucky draw: its prizes and terms, kept between visits. */
export class NewYearLuckySpinProvider extends ChangeNotifier {
  protected readonly rewardTicketService = locator.get(RewardTicketService);
  protected readonly navigationService = locator.get(NavigationService);

  prizes: Prize[] = [];
  terms = '';
  isLoading = false;

  /** A failure, or a key the answer lacks, keeps what was held. */
  async getPrizeList(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    const data = (await this.rewardTicketService.getPrizeList())?.data;
    if (data?.prizes) this.prizes = data.prizes;
    if (data?.terms !== undefined) this.terms = data.terms;
    this.isLoading = false;
    this.notifyListeners();
  }

  goToWebview(url: string): void {
    void this.navigationService.pushLocation('/lucky-draw-webview', { queryParameter: { url } });
  }
}
