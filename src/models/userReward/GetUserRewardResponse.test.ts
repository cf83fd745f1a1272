/*
 * Tests the daily reward answer: the shared property check, absent data, number and flag kinds,
 * and the error's path. The last test reads the state and writes it back, which ties the fixture's
 * key order to the schema's.
 */
import { describe, expect, it } from 'vitest';
import { CodecError } from '../codec';
import { checkAnswerRecord } from '../testing/recordProperties';
import { GetUserRewardDataCodec, GetUserRewardResponseCodec } from './GetUserRewardResponse';

const state = {
  total_points: '120',
  total_claimed: '3',
  deposit_list: [{ id: 7, name: 'Lim Wei Jie', total_deposit: '1500.00', total_token: 15 }],
  items: [{ days: 1, name: 'Day 1', point: 10, is_claimed: true }],
  terms: '<p>Check in every day.</p>',
  is_claimed: false,
  can_claim: true,
};

describe('GetUserRewardResponse', () => {
  it('reads whole or fails with the codec error', () => {
    // "status" is not part of the record, so it is ignored whatever its kind.
    checkAnswerRecord(GetUserRewardResponseCodec, [{ status: true, data: state }]);
  });

  it('reads an answer without "data" as an absent state', () => {
    expect(GetUserRewardResponseCodec.fromJson({ status: true }).data).toBeUndefined();
  });

  it('reads a "point" of 10.0 as the whole number 10', () => {
    expect(GetUserRewardResponseCodec.fromJson({ data: { items: [{ point: 10.0 }] } }).data?.items).toEqual([
      { days: undefined, name: undefined, point: 10, isClaimed: undefined },
    ]);
  });

  // The path in the message uses the wire names and counts list items from 0, as in
  // `data.items.0.point`.
  it.each([
    ['a "point" as text', { items: [{ point: '10' }] }, 'data.items.0.point'],
    ['"is_claimed" as 1', { is_claimed: 1 }, 'data.is_claimed'],
    ['a deposit row that is not an object', { deposit_list: ['Lim'] }, 'data.deposit_list.0'],
  ])('fails the whole answer on %s', (_, data, path) => {
    // Kept as a function because `toThrow` must make the call itself; each of the two checks below
    // reads afresh.
    const read = () => GetUserRewardResponseCodec.fromJson({ data });
    expect(read).toThrow(CodecError);
    expect(read).toThrow(`at ${path}`);
  });

  it('writes the state with "deposit_list" before "items"', () => {
    const json = GetUserRewardDataCodec.toJson(GetUserRewardDataCodec.fromJson(state));
    // Comparing texts makes order count, in the nested rows too. It holds only while `state` lists
    // its keys in schema order, so moving a key in either place breaks it.
    expect(JSON.stringify(json)).toBe(JSON.stringify(state));
  });
});
