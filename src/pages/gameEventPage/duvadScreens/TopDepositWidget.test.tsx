/*
 * Drives the deposit tab through a real DuvadTournamentProvider, with only the tournament service
 * and the navigation service replaced by stubs. Each test hands showTab one answer for the
 * service; the provider loads it, and the rendered widget is then checked through its text, its
 * data-place marks and its buttons. Taps are judged by what reaches the two stubs: a location
 * pushed or a claim sent. The stubs are shared by the whole file, so their recorded calls have to
 * be cleared between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/base/locator';
import { FlavorConfig } from '../../../env/FlavorConfig';
import { testBuildEnv } from '@/network/testing/setUpApiLocator';
import { StateHolders } from '@/base/stateHolders/StateHolders';
import { AppLocalizationsScope } from '../../../l10n/AppLocalizationsScope';
import type { TopDepositResponse } from '../../../models/duvad/TopDepositResponse';
import { DuvadTournamentService } from '../../../services/DuvadTournamentService';
import { NavigationService } from '../../../services/NavigationService';
import { DuvadTournamentProvider } from './DuvadTournamentProvider';
import { TopDepositWidget } from './TopDepositWidget';

const pushLocation = vi.fn();
/**
 * The claim resolves to undefined, which the provider takes as a claim that did not come back: no
 * result page opens and the event keeps its canClaim.
 */
const service = { getData: vi.fn(), claimAngpau: vi.fn(async () => undefined) };

/**
 * Loads before rendering, so the first render already has the tournament and the countdown state.
 * The provider is registered first because the widget is given the holder by its type.
 */
async function showTab(topDeposit: TopDepositResponse) {
  service.getData.mockResolvedValueOnce({ topDeposit });
  const provider = new DuvadTournamentProvider();
  locator.registerSingleton(DuvadTournamentProvider, provider);
  await provider.getData();
  render(
    <StateHolders entries={[{ type: DuvadTournamentProvider, byValue: true }]}>
      <AppLocalizationsScope locale={new Intl.Locale('en')}>
        <TopDepositWidget />
      </AppLocalizationsScope>
    </StateHolders>,
  );
  return provider;
}

/**
 * Tiles come in document order, so the result also proves the order in which the prizes are shown.
 */
const places = () =>
  [...document.querySelectorAll('[data-place]')].map((tile) => tile.getAttribute('data-place'));

beforeEach(() => {
  // The red packet falls back to bucket pictures when the event names none, and those addresses
  // are built from FlavorConfig. The leaderboard test, whose event has no images, depends on this
  // setup.
  FlavorConfig.setup(testBuildEnv);
  // Both services must be registered before showTab runs, since the provider fetches them from the
  // locator while it is being constructed.
  locator.registerSingleton(DuvadTournamentService, service as unknown as DuvadTournamentService);
  locator.registerSingleton(NavigationService, { pushLocation } as unknown as NavigationService);
});
afterEach(() => {
  // Only the countdown test fakes timers; restoring them here keeps a failure in it from leaking
  // into later tests.
  vi.useRealTimers();
  locator.reset();
  vi.clearAllMocks();
});

describe('TopDepositWidget', () => {
  it('numbers every ranking row by position and opens the live result', async () => {
    await showTab({
      rankList: Array.from({ length: 12 }, (_, index) => ({ name: `M${index}`, totalDeposit: '10.00' })),
      resultUrl: 'https://live.vornix.test/tournament',
    });
    // Row text is rank, name, deposit and tickets run together. Index 11 gives "12", "M11",
    // "10.00" and "-" for the absent totalToken, while the first row starts with "1M".
    const rows = screen.getAllByRole('listitem').filter((row) => row.textContent?.startsWith('12'));
    expect(rows[0]?.textContent).toBe('12M1110.00-');
    fireEvent.click(screen.getByRole('button', { name: 'LIVE Result' }));
    expect(pushLocation).toHaveBeenCalledExactlyOnceWith('/lucky-draw-webview', {
      queryParameter: { url: 'https://live.vornix.test/tournament' },
    });
  });

  it.each([
    ['absent prizes show "No Record"', undefined, [], true],
    ['an empty list shows an empty area', [], [], false],
    [
      'five prizes are gold, silver, bronze, then pink',
      ['a', 'b', 'c', 'd', 'e'],
      ['1', '2', '3', '4', '4'],
      false,
    ],
  ])('%s', async (_, prizeList, expected, noRecord) => {
    await showTab({ prizeList });
    expect(places()).toEqual(expected);
    expect(screen.queryByText('No Record') !== null).toBe(noRecord);
  });

  it.each([
    ['absent descriptions each show "-"', {}, ['-', '-']],
    [
      'given descriptions show as sent',
      { description: 'Top up to win', draw: 'Every Friday' },
      ['Top up to win', 'Every Friday'],
    ],
  ])('%s', async (_, { description, draw }: { description?: string; draw?: string }, shown) => {
    // The draw needs at least one date, because its whole section is left out for an empty list.
    await showTab({
      description,
      luckyDraw: { description: draw, list: [{ date: '05', title: 'Dec', status: true }] },
    });
    // The tab's line stands under the deposit box, the draw's line under its heading.
    const tabLine = document.querySelector('h2')?.closest('section')?.previousElementSibling;
    const drawLine = screen.getByText('LUCKY DRAW DATES').nextElementSibling;
    expect([tabLine?.textContent, drawLine?.textContent]).toEqual(shown);
  });

  it('counts down to the red packet with its inactive picture, then offers "Claim Now"', async () => {
    // Only the interval functions are faked, so the awaited load in showTab still settles
    // normally.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await showTab({
      angpauEvent: {
        startDate: '2026-05-01 20:00:03',
        currentDate: '2026-05-01 20:00:00',
        canClaim: true,
        image: 'https://x.test/on.png',
        inactiveImage: 'https://x.test/off.png',
      },
    });
    expect(document.querySelector('img[src="https://x.test/off.png"]')).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'Claim Now' })).toBeNull();
    // The start lies 3 seconds after the server's present time, so 3000 ms end the countdown; act
    // lets the resulting rebuild finish before the checks.
    act(() => vi.advanceTimersByTime(3000));
    expect(document.querySelector('img[src="https://x.test/on.png"]')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Claim Now' }));
    expect(service.claimAngpau).toHaveBeenCalledOnce();
  });

  it('leads to the leaderboard when the red packet cannot be claimed', async () => {
    // Without dates the event must not count down, as the button exists only while no countdown is
    // shown.
    await showTab({ angpauEvent: { canClaim: false } });
    fireEvent.click(screen.getByRole('button', { name: 'View Leaderboard' }));
    expect(pushLocation).toHaveBeenCalledExactlyOnceWith('/angpao-leader-board');
  });
});
