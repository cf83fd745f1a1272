import { defineRecord, k, type RecordOf } from './codec';

/** One rebate entry; `status` is 0 pending, 1 approved, 2 rejected. */
export const HistoryRebateResponseCodec = defineRecord('HistoryRebateResponse', {
  date: k.text,
  amount: k.text,
  status: k.whole,
});
export type HistoryRebateResponse = RecordOf<typeof HistoryRebateResponseCodec>;

/**
 * The rebate summary, read from the "data" member of "/vip-level/get-user-rebates"; also the answer of
 * "/vip-level/request-rebate", read from its "data" member or, without one, from the whole answer.
 */
export const RebateResponseCodec = defineRecord('RebateResponse', {
  pending_claim: k.text,
  pending_online_claim: k.text,
  pending_offline_claim: k.text,
  last_claim: k.text,
  total_claim: k.text,
  history_rebates: k.list(HistoryRebateResponseCodec),
  history_rebate: k.record(HistoryRebateResponseCodec),
});
export type RebateResponse = RecordOf<typeof RebateResponseCodec>;

/**
 * The summary that the rebate screen holds after a claim: the claim's amounts, and the claim's new entry in
 * front of the held history; a claim without an entry adds no row. Neither argument changes.
 */
export function addHistoryRebate(summary: RebateResponse, claim: RebateResponse): RebateResponse {
  return {
    pendingClaim: claim.pendingClaim,
    pendingOnlineClaim: claim.pendingOnlineClaim,
    pendingOfflineClaim: claim.pendingOfflineClaim,
    lastClaim: claim.lastClaim,
    totalClaim: claim.totalClaim,
    historyRebates: [
      ...(claim.historyRebate ? [claim.historyRebate] : []),
      ...(summary.historyRebates ?? []),
    ],
    historyRebate: summary.historyRebate,
  };
}
