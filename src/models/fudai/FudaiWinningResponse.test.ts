/*
 * Checks the lucky bag winners, using the full lucky bag fixture as a winner row because both have
 * the same shape.
 */
import { describe, expect, it } from 'vitest';
import { checkAnswerRecord } from '../testing/recordProperties';
import { FudaiWinningResponseCodec } from './FudaiWinningResponse';
import { fudaiDataAnswer } from './FudaiResponse.fixtures';

describe('FudaiWinningResponse', () => {
  it('reads whole or fails with the codec error', () => {
    checkAnswerRecord(FudaiWinningResponseCodec, [
      { data: { angpau_list: [fudaiDataAnswer], curreent_rank: 5, claim_date: '2024-02-10 20:05:00' } },
    ]);
  });

  // The correctly spelled key is ignored without an error, so correcting the spelling in the codec
  // would lose the rank.
  it('takes the member\'s rank from "curreent_rank" only', () => {
    expect(
      FudaiWinningResponseCodec.fromJson({ data: { current_rank: 5 } }).data?.curreentRank,
    ).toBeUndefined();
  });
});
