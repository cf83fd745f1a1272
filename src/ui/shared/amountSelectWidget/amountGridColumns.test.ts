/*
 * Tests both sides of each step, 349/350, 430/431 and 500/501, so swapping a strict comparison for
 * an inclusive one would fail.
 */
import { describe, expect, it } from 'vitest';
import { amountGridColumns } from './amountGridColumns';

describe('amountGridColumns', () => {
  it.each([
    [320, 2],
    [349, 2],
    [350, 3],
    [360, 3],
    [430, 3],
    [431, 4],
    [440, 4],
    [500, 4],
    [501, 5],
    [1024, 5],
  ])('a screen %i wide has %i columns', (width, columns) => {
    expect(amountGridColumns(width)).toBe(columns);
  });
});
