/*
 * Renders the wheel widget with mocked callbacks and plays the server's part by calling the
 * callbacks that the widget hands to onSpin. Fake timers stand in for the length of a turn, so a
 * test can stop one millisecond before the end and check that nothing has been released yet. The
 * checks read the outcome from the DOM: the button's label and disabled state, and the rotation
 * set on the wheel's svg.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsScope } from '../../../l10n/AppLocalizationsScope';
import { WHEEL_TURN_MS } from '@/ui/widgets/fortuneWheel/FortuneWheel';
import type { SpinCallbacks } from '../LuckySpinProvider';
import { LuckyWheelWidget } from './LuckyWheelWidget';

/**
 * Two segments share id 2, so a win with that id shows which of them the wheel picks.
 */
const SPINS = [
  { id: 1, title: 'RM 1.00' },
  { id: 2, title: 'Try Again' },
  { id: 2, title: 'Twin' },
  { id: 4, title: 'RM 5.00' },
];

/**
 * Each call makes fresh mocks, so call counts belong to one rendered wheel.
 */
function showWheel({ totalChance = 3, isSpinChance = true, language = 'en' } = {}) {
  const onSpin = vi.fn<(callbacks: SpinCallbacks) => void>();
  const onSpinEnd = vi.fn();
  const view = render(
    <AppLocalizationsScope locale={new Intl.Locale(language)}>
      <LuckyWheelWidget
        totalChance={totalChance}
        isSpinChance={isSpinChance}
        spins={SPINS}
        onSpin={onSpin}
        onSpinEnd={onSpinEnd}
      />
    </AppLocalizationsScope>,
  );
  // Looked up anew on each call. The pattern needs a number in brackets at the end of the name,
  // whatever the count.
  const button = () => screen.getByRole('button', { name: /\(\d+\)$/ }) as HTMLButtonElement;
  // Holds the callbacks of the first spin, so it is of use only after a tap has reached onSpin.
  const callbacks = () => onSpin.mock.calls[0]?.[0] as SpinCallbacks;
  return { view, onSpin, onSpinEnd, button, callbacks };
}

const rotationOf = (container: HTMLElement) => container.querySelector('svg')?.style.transform ?? '';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('LuckyWheelWidget', () => {
  it('sends one spin for a double tap and turns five seconds to the first segment with the won id', () => {
    const { view, onSpin, onSpinEnd, button, callbacks } = showWheel();
    expect(button().textContent).toBe('SPIN NOW (3)');
    fireEvent.click(button());
    fireEvent.click(button());
    expect(onSpin).toHaveBeenCalledOnce();
    expect(button().disabled).toBe(true);

    // Id 2 is at index 1. With four segments of 90 degrees, its middle lies at 90 + 45 = 135
    // degrees, and 360 - 135 = 225 brings it to the top.
    act(() => callbacks().onResult(2));
    // The second of four segments comes to rest under the top, after 100 whole turns.
    expect(rotationOf(view.container)).toBe(`rotate(${100 * 360 + 225}deg)`);
    act(() => vi.advanceTimersByTime(WHEEL_TURN_MS - 1));
    expect(onSpinEnd).not.toHaveBeenCalled();
    expect(button().disabled).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(onSpinEnd).toHaveBeenCalledOnce();
    expect(button().disabled).toBe(false);
  });

  it('stays still and disabled for an id that matches no segment, and is enabled again after a refusal', () => {
    const { view, onSpin, onSpinEnd, button, callbacks } = showWheel();
    fireEvent.click(button());
    act(() => callbacks().onResult(-1));
    act(() => vi.advanceTimersByTime(WHEEL_TURN_MS));
    expect(rotationOf(view.container)).toBe('rotate(0deg)');
    expect(onSpinEnd).not.toHaveBeenCalled();
    expect(button().disabled).toBe(true);

    // Without this, the second render would leave two matching buttons on the screen and getByRole
    // would throw.
    view.unmount();
    const second = showWheel();
    fireEvent.click(second.button());
    act(() => second.callbacks().onRefused());
    expect(second.button().disabled).toBe(false);
    expect(onSpin).toHaveBeenCalledOnce();
  });

  it.each([
    [0, true, 'SPIN NOW (0)', false],
    [5, false, 'SPIN NOW (5)', true],
  ])(
    'with %i chances and permission %s shows "%s", disabled: %s',
    (totalChance, isSpinChance, label, disabled) => {
      // Only the permission decides the disabled state here: zero chances still leave the button
      // enabled.
      const { button } = showWheel({ totalChance, isSpinChance });
      expect(button().textContent).toBe(label);
      expect(button().disabled).toBe(disabled);
    },
  );

  it('keeps its title in English in every language', () => {
    showWheel({ language: 'zh' });
    // getByRole throws when nothing matches, so it is the assertion itself. The accessible name
    // turns the title's line break into a single space.
    screen.getByRole('heading', { name: 'LUCKY WHEELSPIN' });
  });
});
