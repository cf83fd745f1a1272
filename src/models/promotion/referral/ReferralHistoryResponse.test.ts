/*
 * Runs the shared property check on a referral history answer whose single row fills each field,
 * so wrong kinds can land on any of them.
 */
import { describe, it } from 'vitest';
import { checkAnswerRecord } from '../../testing/recordProperties';
import { ReferralHistoryResponseCodec } from './ReferralHistoryResponse';

describe('ReferralHistoryResponse', () => {
  it('reads whole or fails with the codec error', () => {
    checkAnswerRecord(ReferralHistoryResponseCodec, [
      { data: { list: [{ id: 9, status: 1, type: 2, amount: '5.00', created_at: '01/03/2024 10:00:00' }] } },
    ]);
  });
});
