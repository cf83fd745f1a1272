/*
 * Passes referral and agent requests to one repository and turns each `Result` into a plain
 * payload or `undefined`. Reads are awaited first and their finished `Result` goes to
 * `unwrapResult`. Claims are handed over as functions instead, so that `sendMoneyStep`, beneath
 * `unwrapMoneyClaim`, decides whether and when the request leaves.
 */
import { locator } from '@/base/locator';
import type { AgentHistoryResponse } from '../models/promotion/agent/AgentHistoryResponse';
import type { AgentResponse } from '../models/promotion/agent/AgentResponse';
import type { ReferralHistoryResponse } from '../models/promotion/referral/ReferralHistoryResponse';
import type { ReferralResponse } from '../models/promotion/referral/ReferralResponse';
import { ReferralRepository } from '../repositories/ReferralRepository';
import { unwrapMoneyClaim } from './base/moneyStep';
import { unwrapResult } from './base/unwrapResult';
import { DialogService } from './DialogService';
import { NavigationService } from './NavigationService';

/** Service of the referral and agent programmes; dates are "yyyy-MM-dd" texts, absent without a range. */
export class ReferralService {
  /**
   * Looked up while the service is constructed, so the locator must be able to give it by then.
   */
  protected readonly referralRepository = locator.get(ReferralRepository);
  protected readonly dialogService = locator.get(DialogService);
  protected readonly navigationService = locator.get(NavigationService);

  async getReferralDetail(): Promise<ReferralResponse | undefined> {
    return unwrapResult(await this.referralRepository.getReferralRepo(), this.dialogService);
  }

  async getReferralHistory(fromDate?: string, toDate?: string): Promise<ReferralHistoryResponse | undefined> {
    return unwrapResult(
      await this.referralRepository.getReferralHistory(fromDate, toDate),
      this.dialogService,
    );
  }

  /**
   * The arrow function matters: calling the repository here directly would send the claim before
   * the offline check and the busy layer.
   */
  async claimReferralBonus(): Promise<ReferralResponse | undefined> {
    return unwrapMoneyClaim(() => this.referralRepository.claimReferralBonusRepo(), this.dialogService);
  }

  async claimReferralTierBonus(): Promise<ReferralResponse | undefined> {
    return unwrapMoneyClaim(() => this.referralRepository.claimReferralTierBonusRepo(), this.dialogService);
  }

  async getAgentDetail(): Promise<AgentResponse | undefined> {
    return unwrapResult(await this.referralRepository.getAgentRepo(), this.dialogService);
  }

  async getAgentHistory(startDate?: string, endDate?: string): Promise<AgentHistoryResponse | undefined> {
    return unwrapResult(
      await this.referralRepository.getAgentHistory(startDate, endDate),
      this.dialogService,
    );
  }

  async getAgentMemberInfo(startDate?: string, endDate?: string): Promise<AgentHistoryResponse | undefined> {
    return unwrapResult(
      await this.referralRepository.getAgentMemberInfo(startDate, endDate),
      this.dialogService,
    );
  }

  /**
   * The payload is typed as the referral record, not as the `AgentResponse` of `getAgentDetail`,
   * so do not assume that one can replace the other.
   */
  async claimAgentBonus(): Promise<ReferralResponse | undefined> {
    return unwrapMoneyClaim(() => this.referralRepository.claimAgentBonusRepo(), this.dialogService);
  }
}
