/*
 * Checks which later code a wrapped route asks for when it is built or preloaded, and when its
 * page may be drawn. The holder roads and the text loader are replaced by mocks, and the table's
 * pages draw their own path as text. The helpers count the asks, so a case clears them, builds or
 * preloads a route and compares the counts.
 */
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hasAppLocalizations, loadAppLocalizations } from '@/l10n/AppLocalizations';
import { AppLocalizationsEn } from '@/l10n/AppLocalizationsFull';
import { laterHolders, loginRoadHolders } from '../setupLocator';
import { withLaterCode } from './withLaterCode';

/**
 * vi.mock factories run before the module's own constants are set, so a mock they refer to has to
 * be made in vi.hoisted. Returning undefined means that the holders have not arrived.
 */
const { laterHoldersArrived } = vi.hoisted(() => ({
  laterHoldersArrived: vi.fn<() => readonly [] | undefined>(() => undefined),
}));
// The login road has no arrived method here, which stands for a road that is not at hand.
vi.mock('../setupLocator', () => ({
  laterHolders: { load: vi.fn(() => Promise.resolve([])), isAsked: () => false, arrived: laterHoldersArrived },
  loginRoadHolders: { load: vi.fn(() => Promise.resolve([])), isAsked: () => false },
}));
// The rest of the module stays real. With hasAppLocalizations false, a page has to wait for the
// load even though the mocked load resolves at once.
vi.mock(import('@/l10n/AppLocalizations'), async (actual) => ({
  ...(await actual()),
  loadAppLocalizations: vi.fn(() => Promise.resolve(AppLocalizationsEn)),
  hasAppLocalizations: vi.fn(() => false),
}));
// This fixed language is the "zh" that the expected text asks name.
vi.mock('@/l10n/shownLanguage', () => ({ currentShownLanguage: () => 'zh' }));

/**
 * One mock serves all routes, so its count is a total and not a count per path.
 */
const pagePreload = vi.fn();
const table = withLaterCode({
  routes: ['/splash', '/home-unauthorized', '/', '/main-home'].map((path) => ({
    path,
    build: () => path,
    preload: pagePreload,
  })),
  laterRoutes: () => Promise.resolve([{ path: '/transfer', build: () => '/transfer', preload: pagePreload }]),
  notFound: () => 'not found',
});
const route = (path: string) => table.routes.find((entry) => entry.path === path);

/**
 * mockClear forgets the recorded calls but keeps the implementations, so the loads still resolve
 * afterwards.
 */
function clearAsks(): void {
  vi.mocked(laterHolders.load).mockClear();
  vi.mocked(loginRoadHolders.load).mockClear();
  vi.mocked(loadAppLocalizations).mockClear();
  pagePreload.mockClear();
}

/** How often each road's holders and the whole text set were asked for, and the texts' languages. */
const asks = () => ({
  holders: vi.mocked(laterHolders.load).mock.calls.length,
  loginRoad: vi.mocked(loginRoadHolders.load).mock.calls.length,
  texts: vi.mocked(loadAppLocalizations).mock.calls.map(([language]) => language),
});

/** What the built page draws once it has settled. */
async function drawn(page: ReactNode | undefined, text: string): Promise<void> {
  // The query waits, because the page may appear only after the mocked loads have settled.
  render(<>{page}</>);
  await screen.findByText(text);
}

// Unmounts the page, so that a path drawn by one case is not found by the next.
afterEach(cleanup);

describe('withLaterCode', () => {
  it.each([
    ['/splash', 0, 0],
    ['/home-unauthorized', 0, 0],
    ['/', 0, 1],
    ['/main-home', 1, 0],
  ])(
    "building %s asks for the member's holders %i time(s), the login road's %i time(s), and still builds its page",
    async (path, holders, loginRoad) => {
      clearAsks();
      await drawn(route(path)?.build({ query: {} }), path);
      // A road's holders and the texts are asked for together, so "/main-home" (1 + 0) expects one
      // "zh" and "/splash" (0 + 0) an empty list.
      const texts = Array<string>(holders + loginRoad).fill('zh');
      expect(asks()).toEqual({ holders, loginRoad, texts });
    },
  );

  it('wraps the routes that arrive later too', async () => {
    clearAsks();
    const [transfer] = (await table.laterRoutes?.()) ?? [];
    await drawn(transfer?.build({ query: {} }), '/transfer');
    expect(asks()).toEqual({ holders: 1, loginRoad: 0, texts: ['zh'] });
  });

  it('draws the page only once its holders and texts are here, at once when they already are', async () => {
    let arrive: () => void = () => {};
    // This load stays open until arrive() is called, while the texts resolve straight away; the
    // holders alone then keep the page back.
    vi.mocked(laterHolders.load).mockReturnValueOnce(new Promise((resolve) => (arrive = () => resolve([]))));
    render(<>{route('/main-home')?.build({ query: {} })}</>);
    // A timer turn lets every promise that can settle do so; without it the missing page would
    // prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryByText('/main-home')).toBeNull();
    arrive();
    await screen.findByText('/main-home');
    cleanup();

    // An empty list counts as arrived, since only undefined means not yet.
    laterHoldersArrived.mockReturnValue([]);
    vi.mocked(hasAppLocalizations).mockReturnValue(true);
    render(<>{route('/main-home')?.build({ query: {} })}</>);
    // getByText does not wait, so it succeeds only if the first render already drew the page.
    expect(screen.getByText('/main-home')).toBeDefined();
  });

  it("preloads the later holders and the on-screen language's texts with the page's code", () => {
    clearAsks();
    route('/main-home')?.preload?.();
    expect({ ...asks(), preloads: pagePreload.mock.calls.length }).toEqual({
      holders: 1,
      loginRoad: 0,
      texts: ['zh'],
      preloads: 1,
    });
  });

  it('lets a load that fails go unreported until a page reads it', async () => {
    // Both loads fail, since either one alone could leave a rejection behind.
    vi.mocked(laterHolders.load).mockRejectedValueOnce(new Error('offline'));
    vi.mocked(loadAppLocalizations).mockRejectedValueOnce(new Error('offline'));
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    // The page is built but not rendered, so nothing but the wrapper can handle the rejections.
    route('/main-home')?.build({ query: {} });
    // Node reports an unhandled rejection after the pending microtasks, so the listener must stay
    // on for a timer turn before it is removed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
