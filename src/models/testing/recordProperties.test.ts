/*
 * Tries the shared property check on a small record that nests a record, a record list and a text
 * list.
 */
import { describe, it } from 'vitest';
import { checkAnswerRecord } from './recordProperties';
import { PaginationModelCodec } from '../PaginationModel';
import { defineRecord, k } from '../codec';

describe('checkAnswerRecord', () => {
  it('holds for a nested record', () => {
    const Nested = defineRecord('Nested', {
      pagination: k.record(PaginationModelCodec),
      rows: k.list(PaginationModelCodec),
      names: k.textList,
    });
    // This fixture gives nine paths to damage, from the root down to `names.0`; the empty second
    // row counts as one.
    checkAnswerRecord(Nested, [{ pagination: { current_page: 1 }, rows: [{ total: 2 }, {}], names: ['a'] }]);
  });
});
