/*
 * Checks the transaction list request in two stages: `toJson` writes every key, with null for
 * unfilled ones, and `removeAllNullKey` then drops those nulls.
 */
import { describe, expect, it } from 'vitest';
import { removeAllNullKey } from '../../helpers/extensionMethods';
import { GetTrxHistoryAllListParamCodec } from './TransactionHistoryAllParam';

describe('GetTrxHistoryAllListParam', () => {
  // Runs both stages on a second-page request, so an undefined date ends up as no key at all.
  const body = (fromDate?: string, toDate?: string) =>
    removeAllNullKey(
      GetTrxHistoryAllListParamCodec.toJson({ fromDate, toDate, page: 2, dropdown: 'app_transaction_date' }),
    );

  it('writes every key in order, the unfilled ones as null', () => {
    expect(Object.keys(GetTrxHistoryAllListParamCodec.toJson({ page: 1 }))).toEqual([
      'credit_id',
      'from_date',
      'to_date',
      'subject_id',
      'limit',
      'page',
      'see_all',
      'dropdown',
    ]);
  });

  it.each([
    ['no date range', undefined, undefined, { page: 2, dropdown: 'app_transaction_date' }],
    [
      'a date range',
      '2024-01-25',
      '2024-01-31',
      { from_date: '2024-01-25', to_date: '2024-01-31', page: 2, dropdown: 'app_transaction_date' },
    ],
  ])('sends with %s only the filled keys, in order', (_, fromDate, toDate, expected) => {
    // Comparing text rather than objects makes the key order count.
    expect(JSON.stringify(body(fromDate, toDate))).toBe(JSON.stringify(expected));
  });
});
