/*
 * Checks the reading of the server's date-time text, absent input and refused forms.
 */
import { describe, expect, it } from 'vitest';
import { jsonDateTimeParser } from './parser';

describe('server date-time', () => {
  it('reads "dd/MM/yyyy HH:mm:ss" as local time', () => {
    expect(jsonDateTimeParser('09/03/2024 14:05:06')).toEqual(new Date(2024, 2, 9, 14, 5, 6));
  });

  it('gives nothing for an absent text', () => {
    expect(jsonDateTimeParser(undefined)).toBeUndefined();
    expect(jsonDateTimeParser(null)).toBeUndefined();
  });

  // Day 32 and month 13 have the right digits but name no date; the empty text counts as
  // malformed, not as absent.
  it.each(['2024-03-09 14:05:06', '09/03/2024', '32/01/2024 10:00:00', '09/13/2024 10:00:00', '', 'soon'])(
    'throws on %j',
    (text) => {
      expect(() => jsonDateTimeParser(text)).toThrow();
    },
  );
});
