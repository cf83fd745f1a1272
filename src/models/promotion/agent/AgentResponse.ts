import { defineRecord, k, type RecordOf } from '../../codec';

/** A profit and turnover pair, of the company or of the downline. */
export const AgentProfitCodec = defineRecord('AgentProfit', {
  profit: k.text,
  turnover: k.text,
});
export type AgentProfit = RecordOf<typeof AgentProfitCodec>;

/**
 * The agent's state. Its first five keys are those of `ReferralData`, because the agent's claim answers in
 * that record and the agent screen copies `pendingClaimAmount` and `canClaim` from it in place.
 */
export const AgentDataCodec = defineRecord('AgentData', {
  can_claim: k.truth,
  pending_claim_amount: k.text,
  referral_link: k.text,
  invitation_accepted: k.whole,
  total_bonus_claimed: k.text,
  commission_percentage: k.text,
  total_deposit: k.text,
  total_withdrawal: k.text,
  company: k.record(AgentProfitCodec),
  downline: k.record(AgentProfitCodec),
  terms: k.text,
  /** The sales document's address; absent or "" when there is none. */
  pdf: k.text,
});
export type AgentData = RecordOf<typeof AgentDataCodec>;

/** The answer of "/user-agent/get-user-agent", read from the whole answer. */
export const AgentResponseCodec = defineRecord('AgentResponse', {
  data: k.record(AgentDataCodec),
});
export type AgentResponse = RecordOf<typeof AgentResponseCodec>;
