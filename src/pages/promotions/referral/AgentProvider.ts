import type { AgentHistoryData } from '../../../models/promotion/agent/AgentHistoryResponse';
import type { AgentResponse } from '../../../models/promotion/agent/AgentResponse';
import { platform } from '../../../platform/PlatformLayers';
import { ProgrammeProvider } from './ProgrammeProvider';

/** State of the agent programme, its history and its downline; both lists share the busy flag and the pick. */
export class AgentProvider extends ProgrammeProvider {
  /** The agent summary; nothing before it loads or after a failed load. */
  agentResponse: AgentResponse | undefined;
  agentHistoryData: AgentHistoryData | undefined;
  memberInfoData: AgentHistoryData | undefined;

  get referralLink(): string {
    return this.agentResponse?.data?.referralLink ?? '-';
  }

  async getAgentDetail(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    this.agentResponse = await this.referralService.getAgentDetail();
    this.isLoading = false;
    this.notifyListeners();
  }

  claimAgentBonus(): Promise<void> {
    return this.claimInto(
      () => this.referralService.claimAgentBonus(),
      () => this.agentResponse?.data,
    );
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

  readonly getAgentHistory = (): Promise<void> =>
    this.loadForPickedDays(
      (from, to) => this.referralService.getAgentHistory(from, to),
      (data) => (this.agentHistoryData = data),
    );

  readonly getAgentMemberInfoDetail = (): Promise<void> =>
    this.loadForPickedDays(
      (from, to) => this.referralService.getAgentMemberInfo(from, to),
      (data) => (this.memberInfoData = data),
    );
}
