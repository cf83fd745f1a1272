/*
 * Checks the formatter on single edits, on runs of keystrokes and on pasted text. The first table
 * lists the old text before the new one, while the formatter takes the new text first.
 */
import { describe, expect, it } from 'vitest';
import { amountInputFormatter } from './amountInputFormatter';

describe('amountInputFormatter', () => {
  it.each([
    // [text before the edit, text the edit would give, text kept]
    ['', '1', '1'],
    ['1', '10', '10'],
    ['10', '10,', '10.'],
    ['10.', '10.5', '10.5'],
    ['', '0', '0'],
    ['0', '0.', '0.'],
    ['0', '0,', '0.'],
    ['0.', '0.5', '0.5'],
    ['0', '01', '1'],
    ['0', '00', '0'],
    ['12', '12.5', '12.5'],
    ['12.3', '12.34', '12.34'],
    ['12.34', '12.345', '12.34'],
    ['12.3', '12.3.', '12.3'],
    ['12.3', '12.3,', '12.3'],
    ['1', '1e', '1'],
    ['1', '1-', '1'],
    ['', '-', ''],
    ['', '.', ''],
    ['', ',', ''],
    ['5', '5 ', '5'],
    ['5', '5٣', '5'],
    ['', '01', ''],
    ['12', '012', '12'],
    ['12', '1', '1'],
    ['12', '', ''],
  ])('from %j, the edit to %j keeps %j', (before, typed, kept) => {
    expect(amountInputFormatter(typed, before)).toBe(kept);
  });

  // Each result becomes the old text of the next key, so a refused key simply drops out: for
  // "1e3", "1e" is refused, "1" stays, and the next key gives "13".
  it.each([
    ['10,5', '10.5'],
    ['1e3', '13'],
    ['01', '1'],
    ['1,000', '1.00'],
    ['2.5.1', '2.51'],
  ])('typed one key at a time, %j reads %j', (keys, kept) => {
    let text = '';
    for (const key of keys) text = amountInputFormatter(text + key, text);
    expect(text).toBe(kept);
  });

  // A paste is one edit, kept or refused as a whole. "1,000.00" turns into "1.000.00", whose two
  // points fail the pattern, so "7" stays.
  it('takes a pasted amount whole, and refuses one it cannot read', () => {
    expect(amountInputFormatter('250,75', '')).toBe('250.75');
    expect(amountInputFormatter('1,000.00', '7')).toBe('7');
    expect(amountInputFormatter('RM 50', '7')).toBe('7');
  });
});
