/*
 * Pins down when a tier's bar starts to fill and when the whole tier bonus counts as claimed,
 * including missing targets, tiers and progress.
 */
import { describe, expect, it } from 'vitest';
import { isTierBonusDone, tierBars } from './tierBars';

const tiers = [{ targetAmount: 100 }, { targetAmount: 500 }, { targetAmount: 900 }];

describe('tierBars', () => {
  // 300 has passed 100 but not 500, so the third bar stays at 0. The first bar waits for its own
  // target, so 50 leaves it empty.
  it.each([
    ['300', [300, 300, 0]],
    ['50', [0, 0, 0]],
    ['not a number', [0, 0, 0]],
    [undefined, [0, 0, 0]],
  ])('with a progress of %s fills the bars %j', (progress, values) => {
    expect(tierBars(progress, tiers).map((bar) => bar.value)).toEqual(values);
  });

  it('measures each bar against its own target, written with two decimals', () => {
    expect(tierBars('300', [...tiers, {}])).toEqual([
      { value: 300, maxValue: 100, targetText: '100.00' },
      { value: 300, maxValue: 500, targetText: '500.00' },
      { value: 0, maxValue: 900, targetText: '900.00' },
      { value: 0, maxValue: 0, targetText: '-' },
    ]);
  });
});

describe('isTierBonusDone', () => {
  // Only the last tier decides; without its flag the answer is true.
  it.each([
    [[{ isClaimed: false }, { isClaimed: true }], true],
    [[{ isClaimed: true }, { isClaimed: false }], false],
    [[{}], true],
    [[], true],
    [undefined, true],
  ])('for the tiers %j is %s', (list, done) => {
    expect(isTierBonusDone(list)).toBe(done);
  });
});
