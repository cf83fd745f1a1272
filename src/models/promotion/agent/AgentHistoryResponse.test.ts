/*
 * Tests the agent history answer with the shared property check on one fully filled row, then pins
 * how an empty "data" object is read.
 */
import { describe, expect, it } from 'vitest';
import { checkAnswerRecord } from '../../testing/recordProperties';
import { AgentHistoryResponseCodec } from './AgentHistoryResponse';

describe('AgentHistoryResponse', () => {
  it('reads whole or fails with the codec error', () => {
    checkAnswerRecord(AgentHistoryResponseCodec, [
      {
        data: {
          list: [
            {
              id: 5,
              member: 'Ali',
              date: '2024-03-01',
              profit: '12.00',
              fees: '1.00',
              dividend: '3.00',
              withdrawal: '50.00',
              deposit: '100.00',
              turnover: '800.00',
            },
          ],
        },
      },
    ]);
  });

  it('reads an empty "data" as history data without a list', () => {
    // The empty object must stay an object and not become an absent `data`. Only `list` is
    // undefined, so code that uses the list has to allow for that.
    expect(AgentHistoryResponseCodec.fromJson({ data: {} })).toEqual({ data: { list: undefined } });
  });
});
