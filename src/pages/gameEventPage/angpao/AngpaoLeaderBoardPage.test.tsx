/*
 * Loads the leaderboard through the real provider with a mocked service and checks how a list is
 * shared out between the podium and the rows. showBoard sets the reply, renders the page and waits
 * for the result, so the tests can read the document at once. Missing lists, missing fields and an
 * empty list are covered too, as each is drawn differently.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/base/locator';
import { StateHolders } from '@/base/stateHolders/StateHolders';
import { AppLocalizationsScope } from '../../../l10n/AppLocalizationsScope';
import type { RedLeaderBoardData } from '../../../models/duvad/RedPacketResponse';
import { DuvadTournamentService } from '../../../services/DuvadTournamentService';
import { NavigationService } from '../../../services/NavigationService';
import { DuvadTournamentProvider } from '../duvadScreens/DuvadTournamentProvider';
import { AngpaoLeaderBoardPage } from './AngpaoLeaderBoardPage';

const service = { getAngpauLeaderboard: vi.fn() };
const entry = (rank: number) => ({
  rank,
  name: `N${rank}`,
  amount: `${rank}.00`,
  claimDate: '2026-05-01 20:00:00',
});

async function showBoard(data: RedLeaderBoardData | undefined) {
  // Undefined data gives a reply without a data key, which is not the same case as a reply with an
  // empty list.
  service.getAngpauLeaderboard.mockResolvedValue(data === undefined ? {} : { data });
  render(
    <StateHolders entries={[{ type: DuvadTournamentProvider, byValue: false }]}>
      <AppLocalizationsScope locale={new Intl.Locale('en')}>
        <AngpaoLeaderBoardPage />
      </AppLocalizationsScope>
    </StateHolders>,
  );
  // The request has to be awaited first: with no list and no loading flag the page also draws a
  // podium, so waiting for the podium alone could end too early.
  await vi.waitFor(() => expect(service.getAngpauLeaderboard).toHaveBeenCalled());
  await vi.waitFor(() =>
    expect(document.querySelector('[data-place]') ?? screen.queryByText('No Record')).not.toBeNull(),
  );
}

/**
 * Places come in document order, second, first, third, each as its name and amount run together:
 * "N2" and "RM 2.00" give "N2RM 2.00".
 */
const podium = () => [...document.querySelectorAll('[data-place]')].map((place) => place.textContent);

beforeEach(() => {
  locator.registerSingleton(DuvadTournamentService, service as unknown as DuvadTournamentService);
  // An empty object is enough, as no test here navigates.
  locator.registerSingleton(NavigationService, {} as NavigationService);
  locator.registerFactory(DuvadTournamentProvider, () => new DuvadTournamentProvider());
});
afterEach(() => {
  locator.reset();
  vi.clearAllMocks();
});

describe('AngpaoLeaderBoardPage', () => {
  // Each case gives the title, the list, the three expected places from left to right and the
  // number of rows under them.
  it.each([
    ['one entry stands in the middle', [entry(1)], ['-RM -', 'N1RM 1.00', '-RM -'], 0],
    [
      'two entries: the second left, the first in the middle',
      [entry(1), entry(2)],
      ['N2RM 2.00', 'N1RM 1.00', '-RM -'],
      0,
    ],
    [
      'four entries: a full podium and one row',
      [1, 2, 3, 4].map(entry),
      ['N2RM 2.00', 'N1RM 1.00', 'N3RM 3.00'],
      1,
    ],
    ['no list: three empty places', undefined, ['-RM -', '-RM -', '-RM -'], 0],
  ])('%s', async (_, angpauList, places, rows) => {
    await showBoard(angpauList === undefined ? undefined : { angpauList, currentRank: 4 });
    expect(podium()).toEqual(places);
    expect(screen.queryAllByRole('listitem')).toHaveLength(rows);
  });

  it("sets the member's row in heavier type and shows -1 for a row without a rank", async () => {
    await showBoard({
      angpauList: [entry(1), entry(2), entry(3), entry(4), { name: 'X' }, entry(5)],
      currentRank: 5,
    });
    // The first three entries went to the podium, so the rows start with the fourth. Their texts
    // join rank, name, date and amount; the entry with just a name becomes "-1", "X", "-" and "RM
    // -".
    const rows = screen.getAllByRole('listitem');
    expect(rows.map((row) => row.textContent)).toEqual([
      '4N42026-05-01 20:00:00RM 4.00',
      '-1X-RM -',
      '5N52026-05-01 20:00:00RM 5.00',
    ]);
    // Relies on the generated CSS module class name still containing "own".
    expect(rows.map((row) => row.className.includes('own'))).toEqual([false, false, true]);
  });

  it('shows "No Record" for an empty list', async () => {
    await showBoard({ angpauList: [] });
    screen.getByText('No Record');
  });
});
