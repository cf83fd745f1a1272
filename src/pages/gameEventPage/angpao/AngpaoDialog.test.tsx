/*
 * Drives the red packet through its two timers with a fake clock and watches what reaches the
 * navigator and the navigation service. The first timer swaps the closed packet for the flying
 * one, whose own timer then closes the route and replaces the location. The second case closes the
 * packet before the first timer ends and checks that the chain stops there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/base/locator';
import { AngpaoDetailScreenArguments } from '@/router/arguments/AngpaoDetailScreenArguments';
import { AppLocalizationsScope } from '../../../l10n/AppLocalizationsScope';
import { angpaoAnswer } from '../../../models/angpao/AngpaoResponse.fixtures';
import { AngpaoResponseCodec } from '../../../models/angpao/AngpaoResponse';
import { RouteEntryContext, type RouteEntry } from '../../../router/RouteEntryContext';
import { NavigationService } from '../../../services/NavigationService';
import { ANGPAO_FLY_OFF_MS, ANGPAO_REVEAL_MS, AngpaoDialog } from './AngpaoDialog';

const angpaoResponse = AngpaoResponseCodec.read(angpaoAnswer);
const replaceLocation = vi.fn(() => Promise.resolve(undefined));
const closeEntry = vi.fn();

function showPacket() {
  // The id 7 is arbitrary, but it has to come back in the close call, which shows that the dialog
  // closes its own route entry.
  const entry = { navigator: { close: closeEntry }, entryId: 7 } as unknown as RouteEntry;
  return render(
    <RouteEntryContext.Provider value={entry}>
      <AppLocalizationsScope locale={new Intl.Locale('en')}>
        <AngpaoDialog angpaoResponse={angpaoResponse} />
      </AppLocalizationsScope>
    </RouteEntryContext.Provider>,
  );
}

beforeEach(() => {
  // The fake clock must be in place before the render, because the packet sets its first timer as
  // it mounts.
  vi.useFakeTimers();
  locator.registerSingleton(NavigationService, { replaceLocation } as unknown as NavigationService);
});
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
  locator.reset();
});

describe('AngpaoDialog', () => {
  it('opens by itself after a second, flies off, then closes and puts "Promotion Claimed" in the page\'s place', () => {
    showPacket();
    expect(screen.getByRole('img', { name: 'Red Packet' })).toBeTruthy();

    // act applies the state change, so the flying packet is mounted and its timer set by the time
    // the clock moves on: 1000 ms here, then 200 ms more.
    act(() => vi.advanceTimersByTime(ANGPAO_REVEAL_MS));
    expect(screen.queryByRole('img', { name: 'Red Packet' })).toBeNull();
    expect(closeEntry).not.toHaveBeenCalled();

    act(() => vi.advanceTimersByTime(ANGPAO_FLY_OFF_MS));
    expect(closeEntry).toHaveBeenCalledExactlyOnceWith(7, undefined);
    expect(replaceLocation).toHaveBeenCalledExactlyOnceWith('/angpao-detail', {
      extra: new AngpaoDetailScreenArguments({ angpaoResponse }),
    });
    // The assertion above compares by content; this takes out the argument to check that it holds
    // the very same reply object. The cast is needed because the mock is declared without
    // parameters.
    const [, { extra }] = replaceLocation.mock.calls[0] as unknown as [
      string,
      { extra: AngpaoDetailScreenArguments },
    ];
    expect(extra.angpaoResponse).toBe(angpaoResponse);
  });

  it('closed during its first second never opens and never leads on', () => {
    const { unmount } = showPacket();
    // Halfway, at 500 ms, the close button is still there to be clicked.
    act(() => vi.advanceTimersByTime(ANGPAO_REVEAL_MS / 2));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(closeEntry).toHaveBeenCalledExactlyOnceWith(7, undefined);
    // The navigator takes the closed dialog away, and its timers with it.
    unmount();
    act(() => vi.advanceTimersByTime(ANGPAO_REVEAL_MS + ANGPAO_FLY_OFF_MS));
    expect(replaceLocation).not.toHaveBeenCalled();
  });
});
