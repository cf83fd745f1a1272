/*
 * Runs the answer to a join, with its four `data` keys filled in, through the shared record check.
 */
import { describe, it } from 'vitest';
import { checkAnswerRecord } from '../testing/recordProperties';
import { JoinFudaiResponseCodec } from './JoinFudaiResponse';

describe('JoinFudaiResponse', () => {
  it('reads whole or fails with the codec error', () => {
    checkAnswerRecord(JoinFudaiResponseCodec, [
      { data: { title: 'Joined', message: 'Good luck!', total_current_participants: 121, status: true } },
    ]);
  });
});
