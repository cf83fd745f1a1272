/*
 * Checks that wrapped routes ask for the later state holders when built or preloaded, and still do
 * their own work. The loader is a mock that resolves to an empty list, and the table is wrapped
 * once for all cases. Each case therefore clears the counts it compares before it acts.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadLaterStateHolders } from '../setupLocator';
import { withLaterStateHolders } from './withLaterStateHolders';

vi.mock('../setupLocator', () => ({ loadLaterStateHolders: vi.fn(() => Promise.resolve([])) }));

const pagePreload = vi.fn();
const table = withLaterStateHolders({
  routes: ['/splash', '/home-unauthorized', '/main-home'].map((path) => ({
    path,
    build: () => path,
    preload: pagePreload,
  })),
  // Later routes come through a promise, so they can be wrapped only when it resolves, apart from
  // the three above.
  laterRoutes: () => Promise.resolve([{ path: '/transfer', build: () => '/transfer', preload: pagePreload }]),
  notFound: () => 'not found',
});
const route = (path: string) => table.routes.find((entry) => entry.path === path);

describe('withLaterStateHolders', () => {
  it.each([
    ['/splash', 0],
    ['/home-unauthorized', 0],
    ['/main-home', 1],
  ])('building %s asks for the later holders %i time(s) and still builds its page', (path, asks) => {
    vi.mocked(loadLaterStateHolders).mockClear();
    // The wrapper returns the page's own result unchanged and at once, without waiting for the
    // holders.
    expect(route(path)?.build({ query: {} })).toBe(path);
    expect(loadLaterStateHolders).toHaveBeenCalledTimes(asks);
  });

  it('wraps the routes that arrive later too', async () => {
    vi.mocked(loadLaterStateHolders).mockClear();
    const [transfer] = (await table.laterRoutes?.()) ?? [];
    expect(transfer?.build({ query: {} })).toBe('/transfer');
    expect(loadLaterStateHolders).toHaveBeenCalledOnce();
  });

  it("preloads the later holders with the page's code", () => {
    vi.mocked(loadLaterStateHolders).mockClear();
    pagePreload.mockClear();
    route('/main-home')?.preload?.();
    // Both counts matter: the wrapper's preload replaces the route's own and has to call it.
    expect([vi.mocked(loadLaterStateHolders).mock.calls.length, pagePreload.mock.calls.length]).toEqual([
      1, 1,
    ]);
  });

  it('lets a load that fails go unreported until a page reads the holders', async () => {
    // Only the next load rejects; later calls resolve again.
    vi.mocked(loadLaterStateHolders).mockRejectedValueOnce(new Error('offline'));
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    route('/main-home')?.build({ query: {} });
    // Leaves Node the time to report a rejection while the listener is still attached.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
