/*
 * Serves the referral screens and the agent screens with their records, histories and bonus
 * claims. The calls that take a date range put both ends in the body, and the two agent lists go
 * through one private helper because they differ only in path. The claims are marked moneyStep,
 * and all of them, the agent's included, decode into the referral record.
 */
import type { Result } from '../models/ApiResult';
import {
  AgentHistoryResponseCodec,
  type AgentHistoryResponse,
} from '../models/promotion/agent/AgentHistoryResponse';
import { AgentResponseCodec, type AgentResponse } from '../models/promotion/agent/AgentResponse';
import {
  ReferralHistoryResponseCodec,
  type ReferralHistoryResponse,
} from '../models/promotion/referral/ReferralHistoryResponse';
import { ReferralResponseCodec, type ReferralResponse } from '../models/promotion/referral/ReferralResponse';
import { callApi } from '@/network/callApi';

/** Repository of the referral and agent calls; a date range without a chosen end goes as null. */
export class ReferralRepository {
  getReferralRepo(): Promise<Result<ReferralResponse>> {
    return callApi({ path: '/user-referral/get-user-referral' }, ReferralResponseCodec.fromJson);
  }

  /**
   * Either end may be left out on its own. Only undefined or null becomes null; an empty string is
   * sent as it is. The keys are from_date and to_date, whereas the agent lists use start_date and
   * end_date.
   */
  getReferralHistory(fromDate?: string, toDate?: string): Promise<Result<ReferralHistoryResponse>> {
    return callApi(
      {
        path: '/user-referral/get-user-referral-bonus',
        body: { from_date: fromDate ?? null, to_date: toDate ?? null },
      },
      ReferralHistoryResponseCodec.fromJson,
    );
  }

  claimReferralBonusRepo(): Promise<Result<ReferralResponse>> {
    return callApi(
      { path: '/user-referral/claim-referral-bonus', moneyStep: true },
      ReferralResponseCodec.fromJson,
    );
  }

  /**
   * Separate from the claim above: it has its own path, and neither call triggers the other.
   */
  claimReferralTierBonusRepo(): Promise<Result<ReferralResponse>> {
    return callApi(
      { path: '/user-referral/claim-referral-tier-bonus', moneyStep: true },
      ReferralResponseCodec.fromJson,
    );
  }

  getAgentRepo(): Promise<Result<AgentResponse>> {
    return callApi({ path: '/user-agent/get-user-agent' }, AgentResponseCodec.fromJson);
  }

  /** The agent's own history. */
  getAgentHistory(startDate?: string, endDate?: string): Promise<Result<AgentHistoryResponse>> {
    return this.agentList('/user-agent/get-user-agent-list', startDate, endDate);
  }

  /** The agent's members; the path says "referral" but answers like the agent history. */
  getAgentMemberInfo(startDate?: string, endDate?: string): Promise<Result<AgentHistoryResponse>> {
    return this.agentList('/user-agent/get-user-referral', startDate, endDate);
  }

  /** The agent's claim answers in the referral record. */
  claimAgentBonusRepo(): Promise<Result<ReferralResponse>> {
    return callApi({ path: '/user-agent/claim-agent', moneyStep: true }, ReferralResponseCodec.fromJson);
  }

  /**
   * Shared request of the agent lists; the caller picks the path, and both answers must fit the
   * agent history record.
   */
  private agentList(
    path: string,
    startDate?: string,
    endDate?: string,
  ): Promise<Result<AgentHistoryResponse>> {
    // The null keeps the key in the body, since JSON drops an undefined value: with only a start
    // date given, end_date still goes out as null.
    return callApi(
      { path, body: { start_date: startDate ?? null, end_date: endDate ?? null } },
      AgentHistoryResponseCodec.fromJson,
    );
  }
}
