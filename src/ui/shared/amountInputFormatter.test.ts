import { describe, expect, it } from 'vitest';
import { amountInputFormatter } from './amountInputFormatter';

describe('amountInputFormatter', () => {
  it.each([
    ['1', '1'],
    ['01', ''],
    ['0123', ''],
    ['0', '0'],
    ['0.5', '0.5'],
    ['12.345', '12.34'],
    ['12.', '12.'],
    ['12.3.4', '12.3'],
    ['1,000', '1'],
    ['1a', '1'],
    ['-5', ''],
    ['abc', ''],
    ['', ''],
  ])('keeps of %j only %j', (typed, kept) => {
    expect(amountInputFormatter(typed, '12')).toBe(kept);
  });
});
