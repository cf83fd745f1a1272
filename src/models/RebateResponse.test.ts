/*
 * Checks the reading of a rebate summary and the merge that follows a claim. Each merge case gives
 * a held summary and a claim, then compares the complete result, including the fields that must be
 * undefined. The last case proves that the merge leaves its inputs alone, which the cases sharing
 * `summary` also rely on.
 */
import { describe, expect, it } from 'vitest';
import { checkAnswerRecord } from './testing/recordProperties';
import {
  addHistoryRebate,
  RebateResponseCodec,
  type HistoryRebateResponse,
  type RebateResponse,
} from './RebateResponse';

const rebateAnswer = {
  pending_claim: '12.40',
  pending_online_claim: '10.00',
  pending_offline_claim: '2.40',
  last_claim: '5.00',
  total_claim: '88.00',
  history_rebates: [{ date: '2024-03-01', amount: '5.00', status: 1 }],
  history_rebate: { date: '2024-03-02', amount: '12.40', status: 0 },
};

const older: HistoryRebateResponse = { date: '2024-03-01', amount: '5.00', status: 1 };
const claimed: HistoryRebateResponse = { date: '2024-03-02', amount: '12.40', status: 0 };
/**
 * Differs from both entries above, so a result shows where its `historyRebate` came from: this
 * held entry stays there, while the claim's entry goes into the list.
 */
const heldEntry: HistoryRebateResponse = { date: '2024-02-28', amount: '1.00', status: 2 };

describe('RebateResponse', () => {
  it('reads whole or fails with the codec error', () => {
    checkAnswerRecord(RebateResponseCodec, [rebateAnswer]);
  });

  describe('addHistoryRebate', () => {
    const summary: RebateResponse = {
      pendingClaim: '12.40',
      pendingOnlineClaim: '10.00',
      pendingOfflineClaim: '2.40',
      lastClaim: '5.00',
      totalClaim: '75.60',
      historyRebates: [older],
      historyRebate: heldEntry,
    };

    // In the first row the held list [older] and the claim's entry give [claimed, older]. The
    // total moves from '75.60' to '88.00' because the claim's text replaces it, not because
    // amounts are added. The online and offline amounts, missing from the claim, become undefined
    // instead of keeping '10.00' and '2.40'.
    it.each<[string, RebateResponse, RebateResponse, RebateResponse]>([
      [
        'puts the claimed entry first and takes the claim amounts',
        summary,
        { pendingClaim: '0.00', lastClaim: '12.40', totalClaim: '88.00', historyRebate: claimed },
        {
          pendingClaim: '0.00',
          pendingOnlineClaim: undefined,
          pendingOfflineClaim: undefined,
          lastClaim: '12.40',
          totalClaim: '88.00',
          historyRebates: [claimed, older],
          historyRebate: heldEntry,
        },
      ],
      [
        'gives an empty history when neither side has an entry',
        {},
        {},
        {
          pendingClaim: undefined,
          pendingOnlineClaim: undefined,
          pendingOfflineClaim: undefined,
          lastClaim: undefined,
          totalClaim: undefined,
          historyRebates: [],
          historyRebate: undefined,
        },
      ],
      [
        'leaves the other amounts absent when the claim carries only "pending_claim"',
        summary,
        RebateResponseCodec.fromJson({ pending_claim: '0.00' }),
        {
          pendingClaim: '0.00',
          pendingOnlineClaim: undefined,
          pendingOfflineClaim: undefined,
          lastClaim: undefined,
          totalClaim: undefined,
          historyRebates: [older],
          historyRebate: heldEntry,
        },
      ],
    ])('%s', (_, held, claim, expected) => {
      // `toStrictEqual` tells a key holding undefined from a missing key, so all seven keys must
      // be present even where the merge has no value.
      expect(addHistoryRebate(held, claim)).toStrictEqual(expected);
    });

    it('changes neither the summary nor the claim', () => {
      const claim: RebateResponse = { pendingClaim: '0.00', historyRebate: claimed };
      // A deep copy, since a second reference to the same objects would change along with them and
      // hide a mutation.
      const before = structuredClone({ summary, claim });
      const merged = addHistoryRebate(summary, claim);
      expect({ summary, claim }).toStrictEqual(before);
      // The merged list must be a new array, so that adding a row to it later cannot reach the
      // held summary.
      expect(merged.historyRebates).not.toBe(summary.historyRebates);
    });
  });
});
