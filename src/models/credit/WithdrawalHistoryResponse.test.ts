/*
 * Checks the withdrawal list at two levels: a single row through its own codec, and rows inside
 * the whole answer. The row tests fix which status words are known and how they are written back.
 * The list test shows that one bad row fails the answer and that the error tells where it sits.
 */
import { describe, expect, it } from 'vitest';
import { CodecError } from '../codec';
import { checkAnswerRecord } from '../testing/recordProperties';
import { GetWithdrawalHistoryResponseCodec, WithdrawalHistoryDataCodec } from './WithdrawalHistoryResponse';

const withdrawal = {
  id: 42,
  reference: 'WD20240131000042',
  withdrawal_amount: '120.00',
  currency_iso: 'MYR',
  bank_display: 'Maybank',
  account_holder: 'Lim Wei Jie',
  account_number: '5140 1234 5678',
  created_at: '31/01/2024 13:05:00',
  status: 'waiting-approval',
  status_display: 'Waiting Approval',
};
const answer = {
  status: true,
  data: {
    list: [withdrawal],
    pagination: { current_page: 1, from: 1, last_page: 1, per_page: 10, to: 1, total: 1 },
  },
};

describe('GetWithdrawalHistoryResponse', () => {
  it('reads whole or fails with the codec error', () => {
    checkAnswerRecord(GetWithdrawalHistoryResponseCodec, [answer]);
  });

  // Only the hyphenated word changes its form when read; the others stay as they are. A null
  // status is read as absent, not as an error.
  it.each([
    ['waiting-approval', 'waitingApproval'],
    ['processing', 'processing'],
    ['approved', 'approved'],
    ['cancel', 'cancel'],
    ['rejected', 'rejected'],
    [null, undefined],
  ])('reads the status %j', (status, expected) => {
    expect(WithdrawalHistoryDataCodec.fromJson({ ...withdrawal, status }).status).toBe(expected);
  });

  // The first row is valid and the second carries the bad word, so the reported place must hold
  // index 1: "data.list.1.status". `read` is a function because each `expect` has to run the
  // failing call itself.
  it.each(['cancelled', 'waiting_approval', 'pending'])('fails the whole list on the status %j', (status) => {
    const read = () =>
      GetWithdrawalHistoryResponseCodec.fromJson({ data: { list: [withdrawal, { ...withdrawal, status }] } });
    expect(read).toThrow(CodecError);
    expect(read).toThrow('at data.list.1.status');
  });

  it('writes the waiting status back as its wire word', () => {
    const json = WithdrawalHistoryDataCodec.toJson(WithdrawalHistoryDataCodec.fromJson(withdrawal));
    expect(json).toEqual(withdrawal);
  });
});
