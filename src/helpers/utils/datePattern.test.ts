/*
 * Compares the small date formatter and strict reader with date-fns on random dates, then pins
 * down the texts and tokens they must refuse.
 */
import { format, isValid, parse } from 'date-fns';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { dateReader, formatDate } from './datePattern';

// The patterns the app writes and reads; date-fns, the reference notation, is the oracle.
const WRITTEN = [
  'yyyy-MM-dd',
  'dd MMM yyyy, hh:mm',
  "yyyy-MM-dd'T'HH:mm:ss.SSS",
  'dd/MM/yyyy HH:mm:ss',
  'HH:mm',
];
const READ = 'dd/MM/yyyy HH:mm:ss';

/**
 * Starting at year 1000 keeps each year at four digits, the width that yyyy reads.
 */
const anyDate = fc.date({ min: new Date(1000, 0, 1), max: new Date(9999, 11, 31), noInvalidDate: true });

describe('formatDate', () => {
  it.each(WRITTEN)('writes %s as date-fns does', (pattern) => {
    fc.assert(fc.property(anyDate, (date) => formatDate(date, pattern) === format(date, pattern)));
  });

  it('refuses a token it does not know instead of writing it out', () => {
    expect(() => formatDate(new Date(), 'EEEE')).toThrow(/EEEE/);
  });
});

describe('dateReader', () => {
  const read = dateReader(READ);
  const reference = (text: string) => {
    const date = parse(text, READ, new Date());
    return isValid(date) ? date : undefined;
  };

  it('reads every written date back to the second', () => {
    fc.assert(
      fc.property(anyDate, (date) => {
        const text = format(date, READ);
        // The original date may carry milliseconds that the pattern drops, so the result is
        // compared with the reference reading instead.
        expect(read(text)?.getTime()).toBe(reference(text)?.getTime());
      }),
    );
  });

  // Out-of-range fields match the digit pattern but roll the date over: 31/02/2024 becomes 2
  // March, and hour 24 comes back as hour 0, so the comparison with the fields read fails.
  it.each([
    ['31/02/2024 10:00:00', 'a day the month lacks'],
    ['09/13/2024 10:00:00', 'a thirteenth month'],
    ['09/03/2024 24:00:00', 'hour 24'],
    ['09/03/2024 10:60:00', 'minute 60'],
    ['2024-03-09 10:00:00', 'another form'],
    ['09/03/2024', 'no time'],
    ['', 'an empty text'],
  ])('reads nothing from %o (%s), as date-fns', (text) => {
    expect(read(text)).toBeUndefined();
    expect(reference(text)).toBeUndefined();
  });

  it('reads a year below 100 as that year', () => {
    expect(read('01/01/0050 00:00:00')?.getFullYear()).toBe(50);
  });
});
