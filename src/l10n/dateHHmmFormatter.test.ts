/*
 * Pins the exact text of the card update time in each app language, once for an afternoon and once
 * for just after midnight.
 */
import { describe, expect, it } from 'vitest';
import { dateHHmmFormatter } from './dateHHmmFormatter';

describe('dateHHmmFormatter', () => {
  const afternoon = new Date(2024, 2, 9, 14, 5, 6);
  // Months count from 0, so 11 is December; a twelve-hour clock would write this time as 12:30.
  const newYearsEve = new Date(2024, 11, 31, 0, 30);

  it.each([
    ['en', afternoon, '09 Mar 2024, 14:05'],
    ['en', newYearsEve, '31 Dec 2024, 00:30'],
    ['ms', afternoon, '09 Mac 2024, 14:05'],
    ['ms', newYearsEve, '31 Dis 2024, 00:30'],
    ['zh', afternoon, '2024年03月09日 14:05'],
    ['zh', newYearsEve, '2024年12月31日 00:30'],
  ] as const)('writes the card update time in %s on a 24-hour clock: %s', (language, date, shown) => {
    expect(dateHHmmFormatter(language).format(date)).toBe(shown);
  });
});
