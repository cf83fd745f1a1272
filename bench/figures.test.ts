/*
 * Checks how raw round times become figures and then table rows, including the exact text and the
 * verdict at the limit.
 */
import { describe, expect, it } from 'vitest';
import { figureTable, ratioFigure, timeFigure } from './figures';

describe('bench figures', () => {
  it("takes the median of the rounds' own ratios, not the ratio of the medians", () => {
    // Ratios 2, 1 and 3: their median is 2, while the medians' ratio would be 30 / 10 = 3.
    const figure = ratioFigure('x', { measured: [10, 100, 30], baseline: [5, 100, 10] }, 2);
    expect(figure.measured).toBe('2.00 (30 ms / 10 ms)');
    // A ratio equal to the limit passes; the medians' ratio of 3 would fail here.
    expect(figure.target).toEqual({ text: '≤ 2', met: true });
  });

  it.each([
    [1_500, true],
    [1_501, false],
  ])('a time of %i ms against a 1,500 ms target is met: %s', (time, met) => {
    // Three equal times make the median that time, so only the limit decides: 1,500 passes, 1,501
    // fails.
    expect(timeFigure('x', [time, time, time], 1_500).target).toEqual({ text: '≤ 1,500 ms', met });
  });

  it('leaves the target columns empty for a figure without one', () => {
    const rows = figureTable([
      timeFigure('only shown', [1_234.4]),
      ratioFigure('limited', { measured: [3], baseline: [1] }, 1.5),
    ]);
    // The slice skips the heading and separator rows.
    expect(rows.slice(2)).toEqual([
      '| only shown | 1,234 ms |  |  |',
      '| limited | 3.00 (3 ms / 1 ms) | ≤ 1.5 | no |',
    ]);
  });
});
