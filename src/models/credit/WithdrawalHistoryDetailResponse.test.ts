/*
 * Checks how one full withdrawal is read out of the answer's `data` member. A complete answer
 * first goes through the shared record check. The tables then lay a small change over the same
 * complete detail, so a differing result comes from the changed key alone.
 */
import { describe, expect, it } from 'vitest';
import { CodecError } from '../codec';
import { checkAnswerRecord } from '../testing/recordProperties';
import { GetWithdrawalHistoryDetailResponseCodec } from './WithdrawalHistoryDetailResponse';

const detail = {
  id: 42,
  withdrawal_amount: '120.00',
  net_withdrawal_amount: '118.00',
  currency_iso: 'MYR',
  processing_fee: '2.00',
  receivable_amount: '118.00',
  bank_display: 'Maybank',
  account_holder: 'Lim Wei Jie',
  account_number: '5140 1234 5678',
  transaction_id: 'WD20240131000042',
  status: 'processing',
  status_display: 'Processing',
  remark: '',
  created_at: '31/01/2024 13:05:00',
  updated_at: '31/01/2024 13:09:12',
  is_editable: 1,
};

describe('GetWithdrawalHistoryDetailResponse', () => {
  it('reads whole or fails with the codec error', () => {
    checkAnswerRecord(GetWithdrawalHistoryDetailResponseCodec, [{ status: true, data: detail }]);
  });

  // In JavaScript 1.0 and 1 are the same number, so a flag sent with a decimal point still counts
  // as whole. The last row changes nothing and pins that dates stay text, day first, without being
  // parsed.
  it.each([
    ['an "is_editable" of 1.0', { is_editable: 1.0 }, { isEditable: 1 }],
    ['an "is_editable" of 0', { is_editable: 0 }, { isEditable: 0 }],
    ['the dates as text', {}, { createdAt: '31/01/2024 13:05:00', updatedAt: '31/01/2024 13:09:12' }],
  ])('reads %s', (_, change, expected) => {
    // `change` is spread last so that its keys win over those of `detail`.
    const read = GetWithdrawalHistoryDetailResponseCodec.fromJson({ data: { ...detail, ...change } });
    expect(read.data).toMatchObject(expected);
  });

  // The withdrawal word is "cancel", so "cancelled" must be refused rather than read as a near
  // match.
  it.each([
    ['an "is_editable" as the text "1"', { is_editable: '1' }],
    ['a top-up word as "status"', { status: 'cancelled' }],
  ])('fails on %s', (_, change) => {
    expect(() =>
      GetWithdrawalHistoryDetailResponseCodec.fromJson({ data: { ...detail, ...change } }),
    ).toThrow(CodecError);
  });
});
