/*
 * Checks the red packet leaderboard, from its `data` member down to a full red packet row, and
 * pins the type of the member's rank.
 */
import { describe, expect, it } from 'vitest';
import { CodecError } from '../codec';
import { checkAnswerRecord } from '../testing/recordProperties';
import { RedLeaderBoardResponseCodec } from './RedPacketResponse';
import { redPacketEventAnswer } from './TopDepositResponse.fixtures';

describe('RedLeaderBoardResponse', () => {
  it('reads whole or fails with the codec error', () => {
    checkAnswerRecord(RedLeaderBoardResponseCodec, [
      { data: { angpau_list: [redPacketEventAnswer], current_rank: 1 } },
    ]);
  });

  // The deposit board sends a key of the same name as text, so the two codecs cannot share one
  // kind: here 7 is read and "7" fails.
  it('reads "current_rank" as a whole number only', () => {
    expect(RedLeaderBoardResponseCodec.fromJson({ data: { current_rank: 7 } }).data?.currentRank).toBe(7);
    expect(() => RedLeaderBoardResponseCodec.fromJson({ data: { current_rank: '7' } })).toThrow(CodecError);
  });
});
