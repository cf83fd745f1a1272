/*
 * Tests the prize list answer with the shared property check, then pins the list of winner names,
 * whose items are plain texts and not records.
 */
import { describe, expect, it } from 'vitest';
import { CodecError } from '../codec';
import { checkAnswerRecord } from '../testing/recordProperties';
import { GetPrizeListResponseCodec } from './GetPrizeListResponse';

const prizeAnswer = {
  data: {
    prizes: [
      {
        id: 1,
        name: 'Grand prize',
        image: 'https://cdn.example.test/grand.png',
        drawing_time: '2024-02-10 20:00:00',
        tagline: 'Drawn live',
        url: 'https://live.example.test/draw',
        winner: ['Ah***'],
      },
    ],
    terms: '<p>One ticket per RM 100</p>',
  },
};

describe('GetPrizeListResponse', () => {
  it('reads whole or fails with the codec error', () => {
    checkAnswerRecord(GetPrizeListResponseCodec, [prizeAnswer]);
  });

  it('reads an empty winner list as empty, and fails the whole answer on a winner that is not a text', () => {
    // An empty list stays a list, so it can be told apart from a missing "winner", which would be
    // undefined.
    expect(
      GetPrizeListResponseCodec.fromJson({ data: { prizes: [{ winner: [] }] } }).data?.prizes?.[0]?.winner,
    ).toEqual([]);
    // The valid first name does not save the list: the 7 at index 1 fails the entire read.
    expect(() =>
      GetPrizeListResponseCodec.fromJson({ data: { prizes: [{ winner: ['Ah***', 7] }] } }),
    ).toThrow(CodecError);
  });
});
