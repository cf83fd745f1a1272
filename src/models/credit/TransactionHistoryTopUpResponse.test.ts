/*
 * Checks the reading of the top-up history list, with most weight on the status. Known words and
 * null are tried on a single entry; unknown words are tried inside a list, to show that they fail
 * the whole answer and that the error names the entry.
 */
import { describe, expect, it } from 'vitest';
import { CodecError } from '../codec';
import { checkAnswerRecord } from '../testing/recordProperties';
import {
  GetTrxHistoryTopUpListResponseCodec,
  TrxHistoryTopUpDataCodec,
} from './TransactionHistoryTopUpResponse';

const topUp = {
  id: 311,
  created_at: '31/01/2024 13:05:00',
  transaction_id: 'DEP20240131000311',
  payment_type: 'online',
  payment_type_display: 'Online Banking',
  receivable_amount: '50.00',
  currency: 'MYR',
  tx_id: 'TX-88121',
  status: 'pending',
  status_display: 'Pending',
};
/**
 * The counts fit together: 27 entries at 10 a page make 3 pages.
 */
const answer = {
  status: true,
  data: {
    list: [topUp],
    pagination: { current_page: 1, from: 1, last_page: 3, per_page: 10, to: 10, total: 27 },
  },
};

describe('GetTrxHistoryTopUpListResponse', () => {
  it('reads whole or fails with the codec error', () => {
    checkAnswerRecord(GetTrxHistoryTopUpListResponseCodec, [answer]);
  });

  // A null status reads as absent instead of failing; only an unknown word is an error.
  it.each([
    ['pending', 'pending'],
    ['approved', 'approved'],
    ['rejected', 'rejected'],
    ['cancelled', 'cancelled'],
    [null, undefined],
  ])('reads the status %j', (status, expected) => {
    expect(TrxHistoryTopUpDataCodec.fromJson({ ...topUp, status }).status).toBe(expected);
  });

  // Matching is exact, so a capital letter is enough to fail. The valid first entry shows that the
  // path gives the position of the bad one, 1 when counted from zero.
  it.each(['cancel', 'Pending', 'waiting-approval'])('fails the whole list on the status %j', (status) => {
    const read = () =>
      GetTrxHistoryTopUpListResponseCodec.fromJson({ data: { list: [topUp, { ...topUp, status }] } });
    expect(read).toThrow(CodecError);
    expect(read).toThrow('at data.list.1.status');
  });

  it('writes an entry back as it came', () => {
    expect(TrxHistoryTopUpDataCodec.toJson(TrxHistoryTopUpDataCodec.fromJson(topUp))).toEqual(topUp);
  });
});
