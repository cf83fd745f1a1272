/*
 * Checks the deposit board and the red packet, mostly around the lucky draw, where absent and
 * malformed parts are treated differently. Draws are read through the tournament codec, to show
 * how far a failure reaches: a wrong type fails the whole tournament, while null or a missing part
 * is read as undefined.
 */
import { describe, expect, it } from 'vitest';
import { CodecError, type Json } from '../codec';
import { DuvadTournamentResponseCodec } from './DuvadTournamentResponse';
import { checkAnswerRecord } from '../testing/recordProperties';
import { RedPacketEventResponseCodec, TopDepositResponseCodec } from './TopDepositResponse';
import { redPacketEventAnswer, topDepositAnswer } from './TopDepositResponse.fixtures';

describe('TopDepositResponse', () => {
  it('reads a red packet claim answer whole or fails with the codec error', () => {
    checkAnswerRecord(RedPacketEventResponseCodec, [redPacketEventAnswer]);
  });

  describe('the lucky draw', () => {
    // Replaces only the draw in an otherwise full board; the tournament's other keys are left out,
    // which the codec accepts.
    const tournamentWith = (luckyDraw: Json) => ({
      top_deposit: { ...topDepositAnswer, lucky_draw: luckyDraw },
    });

    // Null is accepted for the `list` field but not as an item within it, so `[null]` fails where
    // `list: null` does not.
    it.each<[string, Json]>([
      ['a list that is not a list', { list: { date: '2024-02-10' } }],
      ['a date that is null', { list: [null] }],
    ])('with %s fails the whole tournament answer', (_, luckyDraw) => {
      expect(() => DuvadTournamentResponseCodec.fromJson(tournamentWith(luckyDraw))).toThrow(CodecError);
    });

    it.each<[string, Json, unknown]>([
      ['null', null, undefined],
      ['an empty list of dates', { list: [] }, { description: undefined, list: [] }],
      [
        'a description and no list',
        { description: 'Weekly', list: null },
        { description: 'Weekly', list: undefined },
      ],
    ])('read from %s', (_, luckyDraw, expected) => {
      // `toStrictEqual` also compares keys that hold undefined, so an absent `description` or
      // `list` must still be present as a key on the record that was read.
      expect(
        DuvadTournamentResponseCodec.fromJson(tournamentWith(luckyDraw)).topDeposit?.luckyDraw,
      ).toStrictEqual(expected);
    });

    it('is none when the board has no "lucky_draw"', () => {
      expect(TopDepositResponseCodec.fromJson({ total_ticket: 2 }).luckyDraw).toBeUndefined();
    });
  });

  // The text "7" stays text and the number 7 fails; neither is converted to the other.
  it('reads "current_rank" as a text only', () => {
    expect(TopDepositResponseCodec.fromJson({ current_rank: '7' }).currentRank).toBe('7');
    expect(() => TopDepositResponseCodec.fromJson({ current_rank: 7 })).toThrow(CodecError);
  });
});
