/*
 * Covers the draw's prize panel, the sum behind its countdown and the check on stream addresses.
 * The panel is rendered directly with made-up prizes, so no provider or service takes part; the
 * other two are plain functions run over tables of inputs. The last table also sets the app's
 * configuration, because the address check depends on it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FlavorConfig } from '@/env/FlavorConfig';
import { AppLocalizationsScope } from '../../../l10n/AppLocalizationsScope';
import type { Prize } from '@/models/rewardTicket/GetPrizeListResponse';
import { heldStreamAddress } from './LuckyDrawWebview';
import { PrizeContainer } from './NewYearLuckyDrawScreen';
import { secondsToDrawingDay } from './PrizeColor';

/**
 * Renders in English because the tests look for English wording, and returns the mock so that a
 * test can see which address a tap passed on.
 */
function showPrizes(prizes: Prize[], terms = '') {
  const onLive = vi.fn();
  render(
    <AppLocalizationsScope locale={new Intl.Locale('en')}>
      <PrizeContainer prizes={prizes} terms={terms} onLive={onLive} />
    </AppLocalizationsScope>,
  );
  return onLive;
}

/**
 * Only showcase cards carry data-rank, so prize rows are not counted; the ranks come in document
 * order.
 */
const showcaseRanks = () =>
  [...document.querySelectorAll('[data-rank]')].map((card) => card.getAttribute('data-rank'));

describe('PrizeContainer', () => {
  it('without prizes shows the terms as plain text and no showcase', () => {
    showPrizes([], '<p>One ticket for every <b>RM 100</b></p>');
    screen.getByText('One ticket for every RM 100');
    expect(screen.queryByText('PREVIOUS WINNER')).toBeNull();
  });

  it.each([
    [1, ['1']],
    [2, ['1', '2']],
    [4, ['1', '2', '3']],
  ])('with %i prizes shows the showcase cards of the prizes held among the first three', (count, ranks) => {
    showPrizes(Array.from({ length: count }, (_, index) => ({ name: `P${index + 1}` })));
    screen.getByText('PREVIOUS WINNER');
    expect(showcaseRanks()).toEqual(ranks);
  });

  it('streams only a prize with an address; a fourth prize shows its number', () => {
    const onLive = showPrizes([
      { name: 'iPhone', url: 'https://live.vornix.test/draw', drawingTime: '31/12/2025 20:00' },
      { name: 'Gold' },
      { name: 'Cash' },
      { name: 'Voucher' },
    ]);
    // The button's name is built from its content: the rank picture's alt text, the name, the
    // drawing time and LIVE. The arrow after LIVE is hidden from it, so the pattern can end there.
    fireEvent.click(screen.getByRole('button', { name: /^1 iPhone .* LIVE$/ }));
    expect(onLive).toHaveBeenCalledExactlyOnceWith('https://live.vornix.test/draw');
    expect(screen.getAllByRole('button')).toHaveLength(1);
    screen.getByText('4');
  });

  it("puts a rank-3 prize's one winner in the first box and a countdown in the second", () => {
    // Two empty prizes push the third to rank 3, the one card with two boxes. "soon" is no date,
    // so its countdown starts at zero but is still drawn.
    showPrizes([{}, {}, { winner: ['https://x.test/w1.png'], drawingTime: 'soon' }]);
    const third = document.querySelector('[data-rank="3"]') as HTMLElement;
    expect(third.querySelectorAll('img[src="https://x.test/w1.png"]')).toHaveLength(1);
    expect(third.querySelectorAll('[role="timer"]')).toHaveLength(1);
  });
});

describe('secondsToDrawingDay', () => {
  // Months count from zero, so this is noon on 30 December. The drawing day starts 12 hours later,
  // 43200 seconds; the 20:00 in the text plays no part.
  const now = new Date(2025, 11, 30, 12, 0, 0);
  it.each([
    ['day 31, month 12, year 2025 and a time', '31/12/2025 20:00:00', 12 * 3600],
    ['the year first', '2025/12/31', 0],
    ['no date', '', 0],
  ])('%s', (_, text, seconds) => expect(secondsToDrawingDay(text, now)).toBe(seconds));
});

describe('heldStreamAddress', () => {
  const held = ['https://live.vornix.test/draw', 'http://live.vornix.test/plain', undefined];
  it.each([
    ['a secure address a draw gave', 'https://live.vornix.test/draw', 'https://live.vornix.test/draw'],
    ['an address only the location names', 'https://evil.test/', undefined],
    ['a plain address', 'http://live.vornix.test/plain', undefined],
    ['no address', '', undefined],
  ])('%s', (_, url, shown) => expect(heldStreamAddress(url, held)).toBe(shown));

  it.each([
    ['the demo set-up shows', 'http://127.0.0.1:8787', 'http://127.0.0.1:8787/demo-pages/live/draw'],
    ['a build for a real server refuses', 'https://api.vornix.test', undefined],
  ])("%s a held address of this machine's local server", (_, api, shown) => {
    // Both cases hold the same local address, so only the configured server decides the result.
    FlavorConfig.setup({ VITE_API_BASE_URL: api, VITE_STATIC_BASE_URL: api, VITE_APP_VERSION: '1.0.0' });
    const local = 'http://127.0.0.1:8787/demo-pages/live/draw';
    expect(heldStreamAddress(local, [local])).toBe(shown);
  });
});
