/*
 * Checks how the account list is read from inside its "data" wrapper and which gaps are accepted:
 * an account may lack keys and the answer may lack data, but a value of the wrong type fails the
 * read.
 */
import { describe, expect, it } from 'vitest';
import { CodecError } from '../codec';
import { checkAnswerRecord } from '../testing/recordProperties';
import { GetAllAccountResponseCodec } from './GetAllAccountResponse';

const accountsAnswer = {
  status: true,
  data: {
    all_account: [
      {
        id: 11,
        store_id: 1003,
        username: '60123456789',
        phone_no: '60-123456789',
        selected: true,
        store: { id: 3, store_id: 1003, name: 'Vornix Cheras' },
      },
    ],
  },
};

describe('GetAllAccountResponse', () => {
  it('reads whole or fails with the codec error', () => {
    checkAnswerRecord(GetAllAccountResponseCodec, [accountsAnswer]);
  });

  it('lists an account without a store', () => {
    const answer = { data: { all_account: [{ id: 12, selected: false }] } };
    // `toEqual` passes over undefined fields, so only the two keys that were sent need listing.
    expect(GetAllAccountResponseCodec.fromJson(answer).data?.allAccount).toEqual([
      { id: 12, selected: false },
    ]);
  });

  it.each([[{}], [{ data: null }]])('reads %j as an answer without data', (answer) => {
    expect(GetAllAccountResponseCodec.fromJson(answer).data).toBeUndefined();
  });

  // Nothing is converted: 1 does not count as true, nor '1003' as 1003, and one such value deep in
  // the list fails the entire answer.
  it.each([
    ['a selection flag of 1', { data: { all_account: [{ selected: 1 }] } }],
    ['a store id as a text', { data: { all_account: [{ store: { store_id: '1003' } }] } }],
  ])('fails on %s', (_, answer) => {
    expect(() => GetAllAccountResponseCodec.fromJson(answer)).toThrow(CodecError);
  });
});
