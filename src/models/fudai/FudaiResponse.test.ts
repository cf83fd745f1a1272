/*
 * Runs a lucky bag with its keys filled in through the shared record check, wrapped in `data` as
 * the codec expects.
 */
import { describe, it } from 'vitest';
import { checkAnswerRecord } from '../testing/recordProperties';
import { FudaiResponseCodec } from './FudaiResponse';
import { fudaiDataAnswer } from './FudaiResponse.fixtures';

describe('FudaiResponse', () => {
  it('reads whole or fails with the codec error', () => {
    checkAnswerRecord(FudaiResponseCodec, [{ data: fudaiDataAnswer }]);
  });
});
