/*
 * Checks the gradient text for two, one and no colours, and the range of numbers a Color accepts.
 */
import { describe, expect, it } from 'vitest';
import { Color } from './Color';
import { linearGradient } from './linearGradient';

describe('linearGradient', () => {
  const white = new Color(0xffffffff);
  // The number holds alpha first (66) and the CSS text holds it last, so 0x660063ff becomes
  // #0063ff66.
  const frost = new Color(0x660063ff);

  it('lists the colours in order, alpha kept', () => {
    expect(linearGradient([white, frost], 'to right')).toBe(
      'linear-gradient(to right, #ffffffff, #0063ff66)',
    );
  });

  it('paints one colour as a plain fill and none as no image', () => {
    expect(linearGradient([frost])).toBe('linear-gradient(to bottom, #0063ff66, #0063ff66)');
    expect(linearGradient([])).toBe('none');
  });

  it.each([-1, 0x100000000, 1.5])('refuses %s as a colour', (value) => {
    expect(() => new Color(value)).toThrow(RangeError);
  });
});
