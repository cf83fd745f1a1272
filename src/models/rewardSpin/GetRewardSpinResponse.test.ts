/*
 * Tests the wheel answer with the shared property check on a fixture that fills its four lists,
 * then pins that one badly typed segment field is enough to reject everything.
 */
import { describe, expect, it } from 'vitest';
import { CodecError } from '../codec';
import { checkAnswerRecord } from '../testing/recordProperties';
import { GetRewardSpinResponseCodec } from './GetRewardSpinResponse';

const wheelAnswer = {
  data: {
    total_chance: 2,
    is_spin_chance: true,
    spins: [{ id: 1, title: 'RM 5', image: 'https://cdn.example.test/s1.png', percent: '12.5' }],
    winning_list: [{ name: 'Ah***', won: 'RM 5', created_at: '2024-03-01 09:00:00' }],
    winning_record: [{ name: 'Me', won: 'Red packet', created_at: '2024-03-02 10:00:00' }],
    prize_list: [{ title: 'RM 88', image: 'https://cdn.example.test/p88.png' }],
    terms: '<p>One spin per ticket</p>',
  },
};

describe('GetRewardSpinResponse', () => {
  it('reads whole or fails with the codec error', () => {
    checkAnswerRecord(GetRewardSpinResponseCodec, [wheelAnswer]);
  });

  it('fails the whole answer on a segment "percent" given as a number, though nothing shows it', () => {
    // The error rises from the segment through the list and "data", so the caller gets no partial
    // wheel. The fixture's '12.5' is accepted because it is a text.
    expect(() =>
      GetRewardSpinResponseCodec.fromJson({ data: { spins: [{ id: 1, percent: 12.5 }] } }),
    ).toThrow(CodecError);
  });
});
