/*
 * Checks the countdown's text and its ticking under fake timers, reading the time from the
 * `aria-label` because each digit sits in its own span. Time moves inside `act`, so React has
 * rendered the new state before the next check.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { countdownText, SlideCountdown } from './SlideCountdown';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('countdownText', () => {
  // The last row is one day, one hour, one minute and one second; only there does a day part
  // appear.
  it.each([
    [90, '00:01:30'],
    [0, '00:00:00'],
    [-5, '00:00:00'],
    [86_400 + 3661, '01:01:01:01'],
  ])('%i seconds read %s', (seconds, text) => expect(countdownText(seconds)).toBe(text));
});

describe('SlideCountdown', () => {
  it('ticks once a second, keeps running when rebuilt with the same start and calls back once at zero', () => {
    const onDone = vi.fn();
    const { rerender } = render(<SlideCountdown seconds={3} onDone={onDone} />);
    act(() => vi.advanceTimersByTime(1000));
    // An equal start must not reset the count: it reads 2 here, not 3.
    rerender(<SlideCountdown seconds={3} onDone={onDone} />);
    expect(screen.getByRole('timer').getAttribute('aria-label')).toBe('00:00:02');
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByRole('timer').getAttribute('aria-label')).toBe('00:00:00');
    // Time past zero would expose a repeated call.
    act(() => vi.advanceTimersByTime(5000));
    expect(onDone).toHaveBeenCalledOnce();
  });

  it('jumps to a new start, or to the same start for a new restart key', () => {
    const { rerender } = render(<SlideCountdown seconds={10} restartKey={1} />);
    act(() => vi.advanceTimersByTime(4000));
    // Only the key differs, so 6 goes back to 10.
    rerender(<SlideCountdown seconds={10} restartKey={2} />);
    expect(screen.getByRole('timer').getAttribute('aria-label')).toBe('00:00:10');
    rerender(<SlideCountdown seconds={70} restartKey={2} />);
    expect(screen.getByRole('timer').getAttribute('aria-label')).toBe('00:01:10');
  });
});
