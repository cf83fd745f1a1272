/*
 * Drives the holder directly, without a page: one group moves a fake clock through the countdown,
 * the other keeps a step's promise open to see what runStep does meanwhile. Each test gets a new
 * holder, made after the clock is faked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OtpPageProvider } from './OtpPageProvider';

let provider: OtpPageProvider;

beforeEach(() => {
  vi.useFakeTimers();
  provider = new OtpPageProvider();
});
afterEach(() => {
  // Done before the real timers return, because a countdown still running belongs to the fake
  // clock.
  provider.dispose();
  vi.useRealTimers();
});

describe('OtpPageProvider countdown', () => {
  it('counts N down to 0 a second apart, notifying each step, and ends one tick after 0', () => {
    provider.startTimer(2);
    const listener = vi.fn();
    // Added after the start, whose own notice is thus not counted: two ticks, two calls.
    provider.addListener(listener);
    const shown = [provider.formatDuration(provider.resendOtpValidTime)];
    for (let second = 0; second < 2; second++) {
      vi.advanceTimersByTime(1000);
      shown.push(provider.formatDuration(provider.resendOtpValidTime));
    }
    expect(shown).toEqual(['00:02', '00:01', '00:00']);
    expect(listener).toHaveBeenCalledTimes(2);

    // This third tick finds 0, so it clears the interval and notifies nobody.
    vi.advanceTimersByTime(1000);
    expect(vi.getTimerCount()).toBe(0);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('runs one countdown at a time: a new start replaces the one running', () => {
    provider.startTimer(60);
    vi.advanceTimersByTime(5000);
    provider.startTimer(10);
    vi.advanceTimersByTime(1000);
    // 10 − 1 = 9; the 55 left of the first countdown is gone, and the single timer shows that its
    // interval was cleared.
    expect(provider.resendOtpValidTime).toBe(9);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('stops when the page is left', () => {
    provider.startTimer(30);
    provider.onDispose();
    vi.advanceTimersByTime(5000);
    expect(provider.resendOtpValidTime).toBe(30);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    [30, '00:30'],
    [60, '01:00'],
    [90, '01:30'],
    [0, '00:00'],
    [6000, '100:00'],
  ])('formats %i seconds as %s', (seconds, text) => {
    expect(provider.formatDuration(seconds)).toBe(text);
  });
});

describe('OtpPageProvider.runStep', () => {
  it('ignores a step asked for while one is still waiting, and takes the next one after it', async () => {
    let finish!: (ok: boolean) => void;
    const first = vi.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    const second = vi.fn(() => Promise.resolve(true));

    const running = provider.runStep(first);
    expect(provider.isStepRunning).toBe(true);
    expect(provider.runStep(second)).toBeUndefined();
    finish(false);

    // The returned promise settles only after the flag is reset, so the flag can be read right
    // after the await.
    await expect(running).resolves.toBe(false);
    expect(provider.isStepRunning).toBe(false);
    await expect(provider.runStep(second)).resolves.toBe(true);
    expect(second).toHaveBeenCalledOnce();
  });

  it('hands a failing step on to the caller and is free again after it', async () => {
    await expect(provider.runStep(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    expect(provider.isStepRunning).toBe(false);
  });
});
