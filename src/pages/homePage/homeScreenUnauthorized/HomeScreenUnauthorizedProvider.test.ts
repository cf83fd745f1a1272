/*
 * Drives the provider without a page, over stubs for the catalogue request and navigation. The
 * tests follow the two loading flags through a load, the cache that spares a second request for a
 * category, the request for a further page and the push to login. Flags are read between starting
 * a load and awaiting it, because they are raised synchronously and are down again once it ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/base/locator';
import type { GameCategory, GetGameResponse } from '../../../models/home/GetDashboardResponse';
import { HomeService } from '../../../services/HomeService';
import { NavigationService } from '../../../services/NavigationService';
import { HomeScreenUnauthorizedProvider } from './HomeScreenUnauthorizedProvider';

let getGameListUnauthorized: ReturnType<typeof vi.fn>;
let pushLocation: ReturnType<typeof vi.fn>;

/**
 * Covers both kinds of category: "Hot" brings its games along, while "Slots" has none and its game
 * providers must be asked for by id.
 */
const categories: GetGameResponse = {
  list: [
    { id: 1, name: 'Hot', isGameList: true, list: [{ name: 'Mega' }] },
    { id: 2, name: 'Slots', isGameList: false },
  ],
  marquee: 'Welcome',
};

/**
 * Page 1 of 2, with more data to come, so a further page can be asked for.
 */
const providerOf = (id: number | undefined): GameCategory => ({
  id,
  list: [{ name: `game ${id}-1` }],
  pagination: { currentPage: 1, lastPage: 2, isNoMoreData: false, isError: false },
});

/** The flags a page reads: [isLoading, isGameListLoading]. */
const flags = (provider: HomeScreenUnauthorizedProvider) => [provider.isLoading, provider.isGameListLoading];

beforeEach(() => {
  getGameListUnauthorized = vi.fn();
  pushLocation = vi.fn(() => Promise.resolve(undefined));
  locator.registerSingleton(HomeService, { getGameListUnauthorized } as unknown as HomeService);
  locator.registerSingleton(NavigationService, { pushLocation } as unknown as NavigationService);
});

afterEach(() => locator.reset());

describe('HomeScreenUnauthorizedProvider.getGameList', () => {
  it('loads the categories behind the full-page spinner and selects the first', async () => {
    getGameListUnauthorized.mockResolvedValue(categories);
    const provider = new HomeScreenUnauthorizedProvider();
    expect(flags(provider)).toEqual([false, false]);

    const load = provider.getGameList();
    // Only the first flag is up: isGameListLoading is masked while isLoading is set, so a page
    // never shows the spinner and the dimmed games together.
    expect(flags(provider)).toEqual([true, false]);
    await load;

    expect(getGameListUnauthorized).toHaveBeenCalledExactlyOnceWith(undefined);
    expect(flags(provider)).toEqual([false, false]);
    // toBe checks identity: the provider exposes the very answer it received, not a copy.
    expect(provider.gameCategoryResponse).toBe(categories);
    expect(provider.selectedGameCategory).toBe(categories.list?.[0]);
  });

  it('loads a provider-kind category once, dimming the games meanwhile, then serves it from the cache', async () => {
    const providers: GetGameResponse = { list: [providerOf(11), providerOf(12)] };
    getGameListUnauthorized.mockResolvedValue(providers);
    const provider = new HomeScreenUnauthorizedProvider();

    const load = provider.getGameList('2', false);
    expect(flags(provider)).toEqual([false, true]);
    await load;
    // Moves the selection off the first game provider, so that the last check can tell whether
    // serving from the cache resets it.
    provider.setGameProvider(providers.list![1]!);
    // Leaves fullPageLoading at its default of true, yet neither flag goes up: the id is already
    // in the cache, so the load does not cover the page.
    const again = provider.getGameList('2');
    expect(flags(provider)).toEqual([false, false]);
    await again;

    expect(getGameListUnauthorized).toHaveBeenCalledExactlyOnceWith('2');
    expect(provider.gameProviderResponse).toBe(providers);
    expect(provider.selectedGameProvider).toBe(providers.list?.[0]);
  });

  it('tells its listeners about every change of the catalogue', async () => {
    getGameListUnauthorized.mockResolvedValue(categories);
    const provider = new HomeScreenUnauthorizedProvider();
    // Loads before the listener is added, so that the notifications of the load are not counted.
    await provider.getGameList();
    const listener = vi.fn();
    provider.addListener(listener);
    provider.setGameCategory(categories.list![1]!);
    expect(listener).toHaveBeenCalledOnce();
  });
});

describe('HomeScreenUnauthorizedProvider.getGameLoadedList', () => {
  it.each([
    [11, '11'],
    [undefined, 'null'],
  ])('asks for the next page of game provider %s by its id text "%s"', async (id, idText) => {
    // The first answer fills the category with one game provider holding one game; the second is
    // its next page, under the same id.
    getGameListUnauthorized.mockResolvedValueOnce({ list: [providerOf(id)] }).mockResolvedValueOnce({
      list: [{ id, list: [{ name: 'game 2' }] }],
    });
    const provider = new HomeScreenUnauthorizedProvider();
    await provider.getGameList('2', false);

    await provider.getGameLoadedList('2');

    // The held page is 1, so page "2" is asked for, as text. The game provider's id is text as
    // well: 11 becomes "11", and a missing id falls back to null and is written "null".
    expect(getGameListUnauthorized).toHaveBeenLastCalledWith('2', idText, '2');
    // One game from the first page and one from the second: the new page is appended, not put in
    // place of the old.
    expect(provider.selectedGameProvider?.list).toHaveLength(2);
  });
});

describe('HomeScreenUnauthorizedProvider.goLogin', () => {
  it('opens the login page above the guest home', () => {
    // No load is needed first: goLogin uses only the navigation service.
    new HomeScreenUnauthorizedProvider().goLogin();
    expect(pushLocation).toHaveBeenCalledExactlyOnceWith('/');
  });
});
