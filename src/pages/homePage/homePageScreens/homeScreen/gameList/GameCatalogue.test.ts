/*
 * Checks how GameCatalogue picks, caches and pages its lists, with a mocked loader in place of the
 * server. The first group covers whole-category loads, the second the further pages of the
 * selected provider. Most paging cases start from catalogueWith, whose own category load is
 * already call number one, so the call counts include it. Deferred answers hold a request open
 * while the test changes the selection or asks again.
 */
import { describe, expect, it, vi } from 'vitest';
import type { GameCategory, GetGameResponse } from '../../../../../models/home/GetDashboardResponse';
import { GameCatalogue, type GameListLoader } from './GameCatalogue';

/**
 * Hands out the resolve function, so that a test decides when a request is answered. The Promise
 * constructor runs its callback at once, so `resolve` is set before the return, which is what the
 * `!` promises the type checker.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

/**
 * Each provider starts with one game numbered from its id: provider 2 holds game 200, so a game
 * that lands in the wrong list is easy to spot.
 */
const provider = (
  id: number,
  currentPage: number | undefined,
  lastPage: number | undefined,
): GameCategory => ({
  id,
  list: [{ service_id: id * 100 }],
  pagination: { currentPage, lastPage, isNoMoreData: false, isError: false },
});

/** A page of provider `id` as the server answers it: every provider of the category, with its games. */
const pageAnswer = (id: number, serviceId: number): GetGameResponse => ({
  list: [
    { id: 99, list: [{ service_id: 1 }] },
    { id, list: [{ service_id: serviceId }] },
  ],
});

/** A catalogue showing a provider-kind category of providers 1 and 2. */
async function catalogueWith(load: ReturnType<typeof vi.fn<GameListLoader>>, providers: GameCategory[]) {
  // Must be queued before getGameList, which consumes it; afterwards the first of `providers` is
  // selected and '2' is cached.
  load.mockResolvedValueOnce({ list: providers });
  const catalogue = new GameCatalogue(load);
  await catalogue.getGameList('2');
  return catalogue;
}

describe('GameCatalogue.getGameList', () => {
  it('selects the first category of the list, and an empty one when the load failed', async () => {
    const load = vi.fn<GameListLoader>().mockResolvedValueOnce({ list: [{ id: 1 }, { id: 2 }] });
    const catalogue = new GameCatalogue(load);
    // The flag is true from construction, before any load has been asked for.
    expect(catalogue.isGameListLoading).toBe(true);
    await catalogue.getGameList();
    expect(catalogue.selectedGameCategory).toEqual({ id: 1 });
    expect(catalogue.isGameListLoading).toBe(false);

    load.mockResolvedValueOnce(undefined);
    await catalogue.getGameList();
    expect(catalogue.gameCategoryResponse).toBeUndefined();
    // A failed category list replaces the old one, and the selection falls back to an empty object
    // rather than undefined.
    expect(catalogue.selectedGameCategory).toEqual({});
  });

  it('asks for a category once, shows its first provider again from the cache, and caches no failure', async () => {
    const load = vi.fn<GameListLoader>();
    const catalogue = await catalogueWith(load, [provider(1, 1, 3), provider(2, 1, 1)]);
    // Kept by reference, because the toBe checks below compare identity, not content.
    const first = catalogue.selectedGameProvider;
    catalogue.setGameProvider(catalogue.gameProviderResponse?.list?.[1] ?? {});

    await catalogue.getGameList('2');
    // The cache answers the second '2', and the pick of provider 2 gives way to the first
    // provider.
    expect(load).toHaveBeenCalledTimes(1);
    expect(catalogue.selectedGameProvider).toBe(first);

    // The failed '3' leaves the old providers in place and is not cached, so asking again reaches
    // the loader: '2', '3' and '3' make three calls.
    load.mockResolvedValueOnce(undefined);
    await catalogue.getGameList('3');
    expect(catalogue.selectedGameProvider).toBe(first);
    load.mockResolvedValueOnce({ list: [] });
    await catalogue.getGameList('3');
    expect(load).toHaveBeenCalledTimes(3);
    // An empty list is a successful answer, unlike undefined, so it does replace the selection.
    expect(catalogue.selectedGameProvider).toEqual({});
  });
});

describe('GameCatalogue.getGameLoadedList', () => {
  it('appends the next page of the provider and moves its page on', async () => {
    const load = vi.fn<GameListLoader>();
    const catalogue = await catalogueWith(load, [provider(1, 1, 2)]);
    load.mockResolvedValueOnce(pageAnswer(1, 101));

    await catalogue.getGameLoadedList('2');

    const selected = catalogue.selectedGameProvider;
    // Page 1 was shown, so 1 + 1 is sent as the text '2'.
    expect(load).toHaveBeenLastCalledWith('2', { provider: selected, page: '2' });
    expect(selected?.list).toEqual([{ service_id: 100 }, { service_id: 101 }]);
    // Page 2 of 2 has arrived, so the end is known without another request.
    expect(selected?.pagination).toMatchObject({ currentPage: 2, isNoMoreData: true, isError: false });
  });

  it('asks for a failed page again next time', async () => {
    const load = vi.fn<GameListLoader>();
    const catalogue = await catalogueWith(load, [provider(1, 1, 3)]);
    load.mockResolvedValueOnce(undefined);
    await catalogue.getGameLoadedList('2');
    expect(catalogue.selectedGameProvider?.pagination).toMatchObject({ currentPage: 1, isError: true });

    load.mockResolvedValueOnce(pageAnswer(1, 101));
    await catalogue.getGameLoadedList('2');
    // Dropping the first call, the category load, leaves the two page requests; both ask for page
    // 2 because the failure left currentPage at 1.
    expect(load.mock.calls.slice(1).map(([, page]) => page?.page)).toEqual(['2', '2']);
    expect(catalogue.selectedGameProvider?.pagination).toMatchObject({ currentPage: 2, isError: false });
  });

  it('adds a page that arrives after another provider was picked to the provider that asked for it', async () => {
    const load = vi.fn<GameListLoader>();
    const catalogue = await catalogueWith(load, [provider(1, 1, 3), provider(2, 1, 3)]);
    const [asking, picked] = catalogue.gameProviderResponse?.list ?? [];
    const page = deferred<GetGameResponse | undefined>();
    // The open promise stops getGameLoadedList at its await, after it has taken provider 1 as the
    // one asking.
    load.mockReturnValueOnce(page.promise);
    const loading = catalogue.getGameLoadedList('2');
    catalogue.setGameProvider(picked ?? {});

    page.resolve({
      list: [
        { id: 1, list: [{ service_id: 101 }] },
        { id: 2, list: [{ service_id: 201 }] },
      ],
    });
    await loading;

    // The answer also carries game 201 for provider 2, but only the asking provider's entry is
    // used.
    expect(picked?.list).toEqual([{ service_id: 200 }]);
    expect(picked?.pagination?.currentPage).toBe(1);
    expect(asking?.list).toEqual([{ service_id: 100 }, { service_id: 101 }]);
    expect(asking?.pagination?.currentPage).toBe(2);
  });

  it('asks for a page once while it is on its way', async () => {
    const load = vi.fn<GameListLoader>();
    const catalogue = await catalogueWith(load, [provider(1, 1, 3)]);
    const page = deferred<GetGameResponse | undefined>();
    load.mockReturnValueOnce(page.promise);
    const loading = catalogue.getGameLoadedList('2');
    // Returns without a request, since provider 1 is still marked as loading.
    await catalogue.getGameLoadedList('2');
    page.resolve(pageAnswer(1, 101));
    await loading;
    // One category load and one page request.
    expect(load).toHaveBeenCalledTimes(2);
  });

  // With page 3 of 3 the end flag is set; without pagination there is no object to set it on, so
  // it reads undefined.
  it.each([
    ['the last page shown', provider(1, 3, 3), true],
    ['no paging at all', { id: 1, list: [] }, undefined],
  ])('makes no request with %s', async (_case, shown, noMore) => {
    const load = vi.fn<GameListLoader>();
    const catalogue = await catalogueWith(load, [shown]);
    await catalogue.getGameLoadedList('2');
    expect(load).toHaveBeenCalledTimes(1);
    expect(catalogue.selectedGameProvider?.pagination?.isNoMoreData).toBe(noMore);
  });
});
