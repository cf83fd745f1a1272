/*
 * Checks how the date ranges of the history filter are read and written. The codec is given the
 * inner "dropdown" object directly, not the whole answer. Dates stay plain text both ways.
 */
import { describe, expect, it } from 'vitest';
import { CodecError } from '../codec';
import { TransactionDateDropdownResponseCodec } from './TransactionDateDropdownResponse';

describe('TransactionDateDropdownResponse', () => {
  const ranges = { display: 'Last 7 days', to_date: '2024-01-31', from_date: '2024-01-25' };

  // The unknown key "bank" is ignored on reading and so does not come back on writing.
  it('reads the date ranges and writes them back in their key order', () => {
    const read = TransactionDateDropdownResponseCodec.fromJson({ app_transaction_date: [ranges], bank: [] });
    expect(read.appTransactionDate).toEqual([
      { display: 'Last 7 days', toDate: '2024-01-31', fromDate: '2024-01-25' },
    ]);
    // Stringified, so that the key order counts.
    expect(JSON.stringify(TransactionDateDropdownResponseCodec.toJson(read))).toBe(
      JSON.stringify({ app_transaction_date: [ranges] }),
    );
  });

  // A missing list stays undefined and an empty one stays an empty list, so callers can tell them
  // apart.
  it.each([
    ['no ranges', {}, undefined],
    ['an empty list', { app_transaction_date: [] }, []],
  ])('reads %s', (_, json, expected) => {
    expect(TransactionDateDropdownResponseCodec.fromJson(json).appTransactionDate).toEqual(expected);
  });

  // One bad item fails the whole list, even after a good one.
  it.each([
    ['a list that is an object', { app_transaction_date: ranges }],
    ['an item that is not an object', { app_transaction_date: [ranges, 'Today'] }],
  ])('fails on %s', (_, json) => {
    expect(() => TransactionDateDropdownResponseCodec.fromJson(json)).toThrow(CodecError);
  });
});
