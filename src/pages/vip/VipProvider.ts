import { formatDate } from '../../helpers/utils/datePattern';
import { locator } from '@/base/locator';
import { ChangeNotifier } from '../../base/ChangeNotifier';
import { addHistoryRebate, type RebateResponse } from '../../models/RebateResponse';
import type { VipDataDetailResponse } from '../../models/vip/VipDetailResponse';
import type { VipResponse } from '../../models/vip/VipResponse';
import { NavigationService } from '../../services/NavigationService';
import { VipService } from '../../services/VipService';
import { registerMemberDataHolder } from '@/session/memberData';

const SERVER_DATE = 'yyyy-MM-dd';

/** State of the VIP levels and rebates; one object for the whole run, kept through restarts of the tree. */
export class VipProvider extends ChangeNotifier {
  private readonly vipService = locator.get(VipService);
  private readonly navigationService = locator.get(NavigationService);

  /** The last VIP load's answer, absent after a failed one; its "vip" follows each dashboard. */
  vipDetail?: VipDataDetailResponse;
  /** The last rebate load's answer, as changed by the claims since. */
  rebateDetail?: RebateResponse;
  isLoading = false;
  isRebateLoading = false;
  isHistoryLoading = false;
  isClaiming = false;
  /** The rebate page's pick; the next rebate load sends it and then forgets it. */
  dateRange?: Date[];
  // Grows when the member changes: answers asked for by the previous member are dropped.
  private memberGeneration = 0;

  /** Overlapping loads are not serialised: the answer that arrives last wins. */
  async getVipDetail(): Promise<void> {
    const generation = this.memberGeneration;
    this.isLoading = true;
    this.notifyListeners();
    const answer = await this.vipService.getVipDetail();
    if (generation === this.memberGeneration) this.vipDetail = answer;
    this.isLoading = false;
    this.notifyListeners();
  }

  /** The dashboard's standing replaces the held one, so the VIP page stays current without a request. */
  setVip(vip: VipResponse | undefined): void {
    if (this.vipDetail) this.vipDetail.vip = vip;
    this.notifyListeners();
  }

  /** `isHistoryReload` marks the reload of the history after a date pick. */
  async getRebateDetail(isHistoryReload = false): Promise<void> {
    const generation = this.memberGeneration;
    this.setRebateLoading(isHistoryReload, true);
    const first = this.dateRange?.[0];
    const last = this.dateRange?.at(-1);
    const answer = await this.vipService.getRebateDetail(
      first && formatDate(first, SERVER_DATE),
      last && formatDate(last, SERVER_DATE),
    );
    if (generation === this.memberGeneration) this.rebateDetail = answer;
    this.setRebateLoading(isHistoryReload, false);
    this.dateRange = undefined;
  }

  /** A claim while one runs is ignored: the server must not be asked to pay the same rebate twice. */
  async claimRebate(): Promise<void> {
    if (this.isClaiming) return;
    const generation = this.memberGeneration;
    this.isClaiming = true;
    this.notifyListeners();
    const answer = await this.vipService.claimRebate();
    this.isClaiming = false;
    if (answer && this.rebateDetail && generation === this.memberGeneration)
      this.rebateDetail = addHistoryRebate(this.rebateDetail, answer);
    this.notifyListeners();
  }

  goToRebatePage(): void {
    void this.navigationService.pushLocation('/rebate_detail');
  }

  /** Forgets the member shown: at a logout or an account switch the next member never sees these levels. */
  constructor() {
    super();
    registerMemberDataHolder(() => this.clearMemberData());
  }

  clearMemberData(): void {
    this.memberGeneration++;
    this.vipDetail = undefined;
    this.rebateDetail = undefined;
    this.dateRange = undefined;
    this.notifyListeners();
  }

  private setRebateLoading(isHistoryReload: boolean, value: boolean): void {
    if (isHistoryReload) this.isHistoryLoading = value;
    else this.isRebateLoading = value;
    this.notifyListeners();
  }
}
