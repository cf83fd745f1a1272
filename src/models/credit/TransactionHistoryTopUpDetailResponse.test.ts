/*
 * Checks the reading of one top-up's full detail, starting from a sample with every field filled.
 * Failure cases replace a single field of that sample, so the error can only come from the
 * replaced value.
 */
import { describe, expect, it } from 'vitest';
import { CodecError } from '../codec';
import { checkAnswerRecord } from '../testing/recordProperties';
import { GetTransactionHistoryTopUpDetailResponseCodec } from './TransactionHistoryTopUpDetailResponse';

const detail = {
  id: 311,
  code: 'DEP20240131000311',
  payment_type: 'manual',
  payment_type_display: 'Manual Bank Transfer',
  status: 'approved',
  status_display: 'Approved',
  admin_remark: 'Receipt checked',
  receivable_amount: '50.00',
  currency: 'MYR',
  reference_no: 'MBB-55120',
  attachment: 'https://files.example.test/receipts/311.jpg',
  user_remark: 'Top up',
  created_at: '31/01/2024 13:05:00',
  approved_at: '31/01/2024 13:20:41',
};

describe('GetTransactionHistoryTopUpDetailResponse', () => {
  it('reads whole or fails with the codec error', () => {
    checkAnswerRecord(GetTransactionHistoryTopUpDetailResponseCodec, [{ status: true, data: detail }]);
  });

  // The approval time keeps its day-first form and its seconds, because no date is parsed.
  it('reads the detail with its status and keeps the dates as text', () => {
    expect(GetTransactionHistoryTopUpDetailResponseCodec.fromJson({ data: detail }).data).toMatchObject({
      id: 311,
      status: 'approved',
      approvedAt: '31/01/2024 13:20:41',
    });
  });

  // Top-ups use the word "cancelled", so the near match "cancel" is refused. The text "311" is not
  // converted to a number either.
  it.each([
    ['a withdrawal word as "status"', { status: 'cancel' }],
    ['an "id" as text', { id: '311' }],
  ])('fails on %s', (_, change) => {
    expect(() =>
      GetTransactionHistoryTopUpDetailResponseCodec.fromJson({ data: { ...detail, ...change } }),
    ).toThrow(CodecError);
  });
});
