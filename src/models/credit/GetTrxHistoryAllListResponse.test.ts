/*
 * Checks how an all-transactions answer is read: fixture rows pass through the codecs, some with
 * one field replaced, and the tests compare the resulting record or the error. The whole-answer
 * codec is used where nesting or the error path matters, the row codec where one field is enough.
 */
import { describe, expect, it } from 'vitest';
import { CodecError } from '../codec';
import { checkAnswerRecord } from '../testing/recordProperties';
import { GetTrxHistoryAllListResponseCodec, TrxHistoryAllDataCodec } from './GetTrxHistoryAllListResponse';
import { trxHistoryAllAnswer, trxHistoryAllRow } from './GetTrxHistoryAllListResponse.fixtures';

describe('GetTrxHistoryAllListResponse', () => {
  it('reads whole or fails with the codec error', () => {
    checkAnswerRecord(GetTrxHistoryAllListResponseCodec, [trxHistoryAllAnswer(1)]);
  });

  // Two rows are the fewest that show both directions, since the fixture makes index 0 "in" and
  // index 1 "out".
  it('reads a row with its mixed-case keys and enumeration', () => {
    const page = GetTrxHistoryAllListResponseCodec.fromJson(trxHistoryAllAnswer(2)).data;
    expect(page?.pagination?.lastPage).toBe(5);
    expect(page?.list?.map((row) => row.type)).toEqual(['typeIn', 'typeOut']);
    expect(page?.list?.[0]).toMatchObject({
      toFromName: 'Tan Mei Ling',
      toFrom: '60129876543',
      isTransfer: 1,
    });
  });

  // A whole-number field drops the fraction rather than failing, so 1.9 reads as 1.
  it.each([
    ['"in"', { type: 'in' }, { type: 'typeIn' }],
    ['"out"', { type: 'out' }, { type: 'typeOut' }],
    ['a null "type"', { type: null }, { type: undefined }],
    ['an "is_transfer" of 1.0', { is_transfer: 1.0 }, { isTransfer: 1 }],
    ['an "is_transfer" of 1.9', { is_transfer: 1.9 }, { isTransfer: 1 }],
  ])('reads %s', (_, json, expected) => {
    expect(TrxHistoryAllDataCodec.fromJson(json)).toMatchObject(expected);
  });

  it.each([
    ['"in" in capitals', { type: 'IN' }, 'list.0.type'],
    ['a number as "type"', { type: 1 }, 'list.0.type'],
    ['"is_transfer" as the text "1"', { is_transfer: '1' }, 'list.0.is_transfer'],
    ['a number as "amount"', { amount: 10 }, 'list.0.amount'],
  ])('fails the whole page on %s in a row', (_, row, path) => {
    // The replaced field is spread last so that it wins over the fixture's value. Reading is
    // wrapped in a function because `toThrow` has to call it itself, once for each expectation.
    const read = () =>
      GetTrxHistoryAllListResponseCodec.fromJson({ data: { list: [{ ...trxHistoryAllRow(0), ...row }] } });
    expect(read).toThrow(CodecError);
    expect(read).toThrow(`at data.${path}`);
  });

  // Index 1 also carries an empty remark, which has to come back as empty text.
  it('writes a row back with the wire words and keys', () => {
    const row = trxHistoryAllRow(1);
    expect(TrxHistoryAllDataCodec.toJson(TrxHistoryAllDataCodec.fromJson(row))).toEqual(row);
  });
});
