import { describe, expect, it } from 'vitest';
import { dateFormatter, dateHHmmFormatter } from './formatter';

describe('date formats', () => {
  const afternoon = new Date(2024, 2, 9, 14, 5, 6);

  it('formats the card activity date', () => {
    expect(dateFormatter.format(afternoon)).toBe('2024-03-09');
  });

  it.each([
    [afternoon, '09 Mar 2024, 14:05'],
    [new Date(2024, 11, 31, 0, 30), '31 Dec 2024, 00:30'],
  ])('formats the card update time of %s on a 24-hour clock', (date, shown) => {
    expect(dateHHmmFormatter.format(date)).toBe(shown);
  });
});
