/*
 * Pins the zero-padded date text; month 2 in the Date constructor is March.
 */
import { describe, expect, it } from 'vitest';
import { dateFormatter } from './formatter';

describe('date formats', () => {
  it('formats the card activity date', () => {
    expect(dateFormatter.format(new Date(2024, 2, 9, 14, 5, 6))).toBe('2024-03-09');
  });
});
