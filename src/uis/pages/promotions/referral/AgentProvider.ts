import { locator } from '../../../../app/locator';
import { ChangeNotifier } from '../../../../base/ChangeNotifier';
import type {
  AgentHistoryData,
  AgentHistoryResponse,
} from '../../../../models/promotion/agent/AgentHistoryResponse';
import type { AgentResponse } from '../../../../models/promotion/agent/AgentResponse';
import { platform } from '../../../../platform/PlatformLayers';
import { DialogService } from '../../../../services/DialogService';
import { NavigationService } from '../../../../services/NavigationService';
import { ReferralService } from '../../../../services/ReferralService';
import { HomeScreenProvider } from '../../homePage/homePageScreens/homeScreen/HomeScreenProvider';
import { copyWithNotice } from './copyWithNotice';
import { shareOrCopyLink, showEnlargedQr } from './programmeLink';
import { applyClaimAnswer, pickedRange } from './programmeClaim';

/** State of the agent programme, its history and its downline. */
export class AgentProvider extends ChangeNotifier {
  private readonly navigationService = locator.get(NavigationService);
  private readonly referralService = locator.get(ReferralService);
  private readonly dialogService = locator.get(DialogService);

  /** The agent summary; nothing before it loads or after a failed load. */
  agentResponse: AgentResponse | undefined;
  agentHistoryData: AgentHistoryData | undefined;
  memberInfoData: AgentHistoryData | undefined;
  isLoading = false;
  isClaiming = false;
  /** A load of the history or of the downline runs: one flag for both pages. */
  isLoadingHistory = false;
  /** The days picked on either list page; the next load of either list sends them and forgets them. */
  selectedDates: Date[] | undefined;

  async getAgentDetail(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    this.agentResponse = await this.referralService.getAgentDetail();
    this.isLoading = false;
    this.notifyListeners();
  }

  /** A claim asked while one runs is ignored, so one tap pays once. */
  async claimAgentBonus(): Promise<void> {
    if (this.isClaiming) return;
    this.isClaiming = true;
    this.notifyListeners();
    const answer = await this.referralService.claimAgentBonus();
    applyClaimAnswer(this.agentResponse?.data, answer);
    if (answer) void locator.get(HomeScreenProvider).getDashboard();
    this.isClaiming = false;
    this.notifyListeners();
  }

  /** The referral link, "-" without one. */
  get referralLink(): string {
    return this.agentResponse?.data?.referralLink ?? '-';
  }

  shareLink(): void {
    void shareOrCopyLink(this.referralLink, () => this.showCopiedSnackBar());
  }

  showEnlargedQr(): void {
    showEnlargedQr(this.dialogService, this.referralLink, {
      share: () => this.shareLink(),
      copy: () => void this.showCopiedSnackBar(),
    });
  }

  /** Keeps the filter calendar's pick for the next list load. */
  setSelectedDates(days: Date[]): void {
    this.selectedDates = days;
  }

  showCopiedSnackBar(): Promise<void> {
    return copyWithNotice(this.referralLink, this.dialogService);
  }

  /** The sales deck opens in a new browsing context, only from a web address; any other is ignored. */
  async downloadPDF(): Promise<void> {
    await platform.externalApps.openUrl(this.agentResponse?.data?.pdf ?? '-');
  }

  goToAgentHistoryScreen(): void {
    void this.navigationService.pushLocation('/agent-history');
  }

  goToAgentMemeberInfoScreen(): void {
    void this.navigationService.pushLocation('/agent-member-info');
  }

  readonly getAgentHistory = (): Promise<void> => {
    return this.loadList(
      (from, to) => this.referralService.getAgentHistory(from, to),
      (data) => (this.agentHistoryData = data),
    );
  };

  readonly getAgentMemberInfoDetail = (): Promise<void> => {
    return this.loadList(
      (from, to) => this.referralService.getAgentMemberInfo(from, to),
      (data) => (this.memberInfoData = data),
    );
  };

  /** Loads a list for the picked days, once; a failed load keeps the rows held. */
  private async loadList(
    load: (from?: string, to?: string) => Promise<AgentHistoryResponse | undefined>,
    keep: (data: AgentHistoryData | undefined) => void,
  ): Promise<void> {
    this.isLoadingHistory = true;
    this.notifyListeners();
    const answer = await load(...pickedRange(this.selectedDates));
    if (answer) keep(answer.data);
    this.isLoadingHistory = false;
    this.selectedDates = undefined;
    this.notifyListeners();
  }
}
