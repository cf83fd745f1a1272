/*
 * Runs a tournament answer with both boards filled in through the shared record check. The boards
 * come from the fixtures that the deposit board's tests use too, so a key added to a board belongs
 * there.
 */
import { describe, it } from 'vitest';
import { checkAnswerRecord } from '../testing/recordProperties';
import { DuvadTournamentResponseCodec } from './DuvadTournamentResponse';
import { topDepositAnswer, topTurnoverAnswer } from './TopDepositResponse.fixtures';

describe('DuvadTournamentResponse', () => {
  it('reads whole or fails with the codec error', () => {
    checkAnswerRecord(DuvadTournamentResponseCodec, [
      {
        bg_image: 'https://cdn.example.test/tournament-bg.png',
        top_turn_over: topTurnoverAnswer,
        top_deposit: topDepositAnswer,
        date_range: '01/02/2024 - 29/02/2024',
      },
    ]);
  });
});
