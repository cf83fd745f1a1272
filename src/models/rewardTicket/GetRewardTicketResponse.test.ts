/*
 * Runs the shared property check on the ticket answer, with one filled board row so that wrong
 * kinds also reach the fields inside the list.
 */
import { describe, it } from 'vitest';
import { checkAnswerRecord } from '../testing/recordProperties';
import { GetUserTicketResponseCodec } from './GetRewardTicketResponse';

describe('GetUserTicketResponse', () => {
  it('reads whole or fails with the codec error', () => {
    checkAnswerRecord(GetUserTicketResponseCodec, [
      {
        data: {
          deposit_list: [{ id: 3, name: 'Ah***', total_deposit: '1200.00', total_token: 12 }],
          terms: '<p>Tickets reset monthly</p>',
        },
      },
    ]);
  });
});
