import { defineRecord, k, type RecordOf } from '../../codec';

/** One agent history row, per member or per date. */
export const AgentHistoryCodec = defineRecord('AgentHistory', {
  id: k.whole,
  member: k.text,
  date: k.text,
  profit: k.text,
  fees: k.text,
  dividend: k.text,
  withdrawal: k.text,
  deposit: k.text,
  turnover: k.text,
});
export type AgentHistory = RecordOf<typeof AgentHistoryCodec>;

export const AgentHistoryDataCodec = defineRecord('AgentHistoryData', {
  list: k.list(AgentHistoryCodec),
});
export type AgentHistoryData = RecordOf<typeof AgentHistoryDataCodec>;

/**
 * The answer of "/user-agent/get-user-agent-list" (the agent's own history) and
 * "/user-agent/get-user-referral" (the agent's members), read from the whole answer.
 */
export const AgentHistoryResponseCodec = defineRecord('AgentHistoryResponse', {
  data: k.record(AgentHistoryDataCodec),
});
export type AgentHistoryResponse = RecordOf<typeof AgentHistoryResponseCodec>;
