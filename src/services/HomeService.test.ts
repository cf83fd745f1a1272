// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonValue } from '../../dev-api/JsonValue';
import { locator } from '@/base/locator';
import { HomeRepository } from '../repositories/HomeRepository';
import { HomeService } from './HomeService';
import { withLocalApi } from './testing/withLocalApi';

const GENERIC_MALAY = 'Sesuatu telah berlaku. Sila cuba lagi kemudian.';

const local = withLocalApi();
let service: HomeService;

beforeEach(async () => {
  // Registered before the service is made. Being a singleton, it is also the instance that the
  // preload tests below fetch from the locator and spy on.
  locator.registerLazySingleton(HomeRepository, () => new HomeRepository());
  service = new HomeService();
  // The token is stored before each test; the request tests expect it back as "Bearer
  // member-token", and the preload tests change it to stand for another member.
  await local.rig.localStorage.setAccessToken('member-token');
});

/**
 * Scripts the reply to one request on a path. Once it is used up the server gives its own answer,
 * which the preload tests rely on to tell a repeated request from a stored one.
 */
const answer = (path: string, status: number, body: JsonValue) =>
  local.control.script({ path, status, body });
const shown = () => local.rig.dialogs.map((dialog) => dialog.message);

type Call = (home: HomeService) => Promise<unknown>;

const getDashboard: Call = (home) => home.getDashboard();
const getGameList: Call = (home) => home.getGameList('2', '1003', '2');
const getGameListUnauthorized: Call = (home) => home.getGameListUnauthorized('3');
const getRestoreBalance: Call = (home) => home.getRestoreBalance();
/**
 * The expected body of a member list request. Absent values are expected as null and not left out,
 * since the bodies are compared strictly.
 */
const gameList = (
  page: JsonValue,
  storeId: JsonValue,
  providerPagination: JsonValue,
  id: JsonValue = '2',
) => ({
  id,
  store_id: storeId,
  provider_pagination: providerPagination,
  limit: '30',
  page,
});
/**
 * Guest bodies carry no store_id, and their own page stays null: a provider's page number travels
 * inside provider_pagination, with its own limit of 10.
 */
const guestList = (id: string | null, providerPagination: JsonValue) => ({
  id,
  provider_pagination: providerPagination,
  limit: '30',
  page: null,
});

describe('HomeService requests', () => {
  it.each<[string, Call, string, JsonValue]>([
    ['the dashboard', getDashboard, '/get-dashboard', {}],
    ['a member category page', getGameList, '/game/get-game-dashboard', gameList('2', '1003', null)],
    [
      'the member category list',
      (home) => home.getGameList(undefined, undefined),
      '/game/get-game-dashboard',
      gameList(null, null, null, null),
    ],
    [
      'a guest category',
      getGameListUnauthorized,
      '/game/get-game-dashboard-unthorized',
      guestList('3', null),
    ],
    [
      "a guest provider's page 2",
      (home) => home.getGameListUnauthorized('3', '101', '2'),
      '/game/get-game-dashboard-unthorized',
      guestList('3', [{ provider_id: '101', page: '2', limit: '10' }]),
    ],
    [
      "a guest provider's unnumbered page",
      (home) => home.getGameListUnauthorized('3', 'null'),
      '/game/get-game-dashboard-unthorized',
      guestList('3', [{ provider_id: 'null', page: null, limit: '10' }]),
    ],
    [
      'a restore without arguments',
      getRestoreBalance,
      '/product/get-restore-balance',
      { product_id: null, is_manual_restore: null },
    ],
    [
      "a manual restore of one game's product",
      (home) => home.getRestoreBalance(true, 7),
      '/product/get-restore-balance',
      { product_id: 7, is_manual_restore: true },
    ],
    [
      'a game access without a wallet type',
      (home) => home.accessGame({ productId: 7, serviceId: 70 }),
      '/product/access-game',
      { product_id: 7, service_id: 70 },
    ],
  ])('%s posts %s with the token and %j', async (_, call, path, body) => {
    await answer(path, 200, { data: {} });
    await call(service);
    const requests = await local.control.requests();
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ method: 'POST', path });
    // The strict comparison also fails on a surplus key. A game access without a wallet type must
    // therefore send exactly product_id and service_id, not a third key holding null.
    expect(requests[0]?.body).toStrictEqual(body);
    expect(requests[0]?.headers['authorization']).toBe('Bearer member-token');
  });
});

describe('HomeService answers read from "data"', () => {
  // accessGame is left out because it handles a reply without "data" differently; it has its own
  // tests below.
  const readFromData: [string, Call, string][] = [
    ['getDashboard', getDashboard, '/get-dashboard'],
    ['getGameList', getGameList, '/game/get-game-dashboard'],
    ['getGameListUnauthorized', getGameListUnauthorized, '/game/get-game-dashboard-unthorized'],
    ['getRestoreBalance', getRestoreBalance, '/product/get-restore-balance'],
  ];

  it.each(readFromData)('%s reads its envelope and payload inside "data"', async (_, call, path) => {
    // The error beside "data" must be ignored, because the envelope is read from inside it. The
    // single message expected at the end also proves that this first call showed nothing.
    await answer(path, 200, { error: 'outside', data: { marquee: 'Welcome', balance: '10.50' } });
    expect(await call(service)).toBeDefined();
    await answer(path, 200, { data: { error: { balance: ['Provider offline.'] } } });
    expect(await call(service)).toBeUndefined();
    expect(shown()).toEqual(['Provider offline.']);
  });

  it.each(readFromData)(
    '%s fails with the generic text without "data", and reads a 500 whole',
    async (_, call, path) => {
      // With Malay as the locale, the app's own fallback text comes out translated, while the
      // server's "Server error" is shown as it was sent.
      local.rig.localeService.currentLocale = new Intl.Locale('ms');
      await answer(path, 200, { status: true });
      expect(await call(service)).toBeUndefined();
      // On a 500 the top level is read, so the outer error supplies the message and the balance
      // inside "data" does not turn the reply into a success.
      await answer(path, 500, { error: 'Server error', data: { balance: '1.00' } });
      expect(await call(service)).toBeUndefined();
      expect(shown()).toEqual([GENERIC_MALAY, 'Server error']);
    },
  );

  it('gives the restored balance and the game lists', async () => {
    await answer('/product/get-restore-balance', 200, { data: { balance: '120.35' } });
    await answer('/game/get-game-dashboard', 200, { data: { list: [{ id: 1, name: 'Hot' }], marquee: '-' } });
    expect(await getRestoreBalance(service)).toEqual({ balance: '120.35' });
    expect(await getGameList(service)).toMatchObject({ list: [{ id: 1, name: 'Hot' }], marquee: '-' });
  });
});

describe('HomeService.accessGame', () => {
  it("gives the answer's inner record, or nothing without one", async () => {
    await answer('/product/access-game', 200, {
      data: { login_link: 'https://game.test/play', balance: '5.00' },
    });
    expect(await service.accessGame({ productId: 7 })).toMatchObject({
      loginLink: 'https://game.test/play',
      balance: '5.00',
    });
    // A successful reply without "data" gives undefined quietly, with no navigation and no dialog,
    // whereas the calls tested above show the generic text for the same reply.
    await answer('/product/access-game', 200, { status: true });
    expect(await service.accessGame({ productId: 7 })).toBeUndefined();
    expect(local.rig.events).toEqual([]);
    expect(shown()).toEqual([]);
  });

  it('goes to the main page at once and shows the error once the next frame is drawn', async () => {
    let drawFrame = (): void => {};
    // Holds the frame callback back so that the test chooses when the frame is drawn. That makes
    // the state between the navigation and the dialog observable.
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => (drawFrame = callback));
    await answer('/product/access-game', 422, { error: { product_id: ['Game under maintenance.'] } });

    expect(await service.accessGame({ productId: 7, serviceId: 70 })).toBeUndefined();
    expect(local.rig.events).toEqual(['go /main-home']);
    // No message yet: the page change has been recorded, but the dialog still waits for the frame.
    expect(shown()).toEqual([]);

    drawFrame();
    // Polls because the dialog need not be recorded by the time the frame callback returns.
    await vi.waitFor(() => expect(shown()).toEqual(['Game under maintenance.']));
  });
});

describe('HomeService guest category list asked for ahead of the guest home', () => {
  const GUEST_PATH = '/game/get-game-dashboard-unthorized';
  const guestRequests = async () =>
    (await local.control.requests()).filter((request) => request.path === GUEST_PATH);
  /** Preloads and waits until the early answer has come back. */
  const preloadAndWait = async () => {
    // The spy still calls the real method; it is there to catch the promise of the early request,
    // which preloading does not return. It has to be in place before the preload.
    const ask = vi.spyOn(locator.get(HomeRepository), 'getGameListUnauthorized');
    service.preloadGameListUnauthorized();
    await ask.mock.results[0]?.value;
  };

  it('serves the next category-list request once, and only that request', async () => {
    await answer(GUEST_PATH, 200, { data: { marquee: 'Welcome' } });
    service.preloadGameListUnauthorized();
    service.preloadGameListUnauthorized();

    // Asking for category 3 must neither receive the early list nor use it up, so the next
    // request, without a category, still finds it.
    expect(await service.getGameListUnauthorized('3')).toBeDefined();
    expect(await service.getGameListUnauthorized(undefined)).toEqual({ marquee: 'Welcome' });
    // The demo server's own list: this one was asked for anew.
    expect(await service.getGameListUnauthorized(undefined)).not.toEqual({ marquee: 'Welcome' });

    // One early list, the category and the later list: the early one was sent once and served once.
    expect((await guestRequests()).map((request) => request.body)).toStrictEqual([
      guestList(null, null),
      guestList('3', null),
      guestList(null, null),
    ]);
  });

  it('shows a failed early answer only when the page asks for it', async () => {
    await answer(GUEST_PATH, 200, { data: { error: { list: ['Games are offline.'] } } });
    await preloadAndWait();
    expect(shown()).toEqual([]);

    expect(await service.getGameListUnauthorized(undefined)).toBeUndefined();
    expect(shown()).toEqual(['Games are offline.']);
    // One request in total: the failed early answer is handed to the page as it is, and is not
    // silently asked for again.
    expect(await guestRequests()).toHaveLength(1);
  });

  it('asks again when the early answer came too long ago', async () => {
    await answer(GUEST_PATH, 200, { data: { marquee: 'Old' } });
    await preloadAndWait();
    const now = Date.now();
    // Moves the clock 31 seconds on, after the early answer has arrived with the real time. The
    // test shows that an answer of that age is dropped, not where the exact limit lies.
    vi.spyOn(Date, 'now').mockReturnValue(now + 31_000);
    await answer(GUEST_PATH, 200, { data: { marquee: 'New' } });

    expect(await service.getGameListUnauthorized(undefined)).toEqual({ marquee: 'New' });
    expect(await guestRequests()).toHaveLength(2);
  });
});

describe('HomeService dashboard asked for as the member home opens', () => {
  const dashboards = async () =>
    (await local.control.requests()).filter((request) => request.path === '/get-dashboard');

  it("serves the home tab's first dashboard request once, with the login it was asked for", async () => {
    await answer('/get-dashboard', 200, { data: { marquee: 'Early' } });
    service.preloadDashboard();
    // Opened twice over (the route built again) while the first is on its way: still one request.
    service.preloadDashboard();
    // The early answer is scripted once, so receiving "Early" here means that both preloads and
    // this call shared a single request.
    expect((await service.getDashboard())?.marquee).toBe('Early');
    expect(await dashboards()).toHaveLength(1);
    // Taken once: a refresh asks anew.
    await service.getDashboard();
    expect(await dashboards()).toHaveLength(2);
  });

  it("never hands one member's early dashboard to the next member", async () => {
    const ask = vi.spyOn(locator.get(HomeRepository), 'getDashboardRepo');
    await answer('/get-dashboard', 200, { data: { marquee: 'First member' } });
    service.preloadDashboard();
    // Waits until the first member's answer is fully back, so the test covers a finished answer
    // left unused and not a request still under way.
    await ask.mock.results[0]?.value;
    await local.rig.localStorage.setAccessToken('next-member-token');
    // The next member's home opening asks for that member's own dashboard.
    await answer('/get-dashboard', 200, { data: { marquee: 'Next member' } });
    // An answer is already stored at this point. The preload must not take it for its own and skip
    // asking, because it was fetched with a different token.
    service.preloadDashboard();
    expect((await service.getDashboard())?.marquee).toBe('Next member');
    expect(await dashboards()).toHaveLength(2);
  });

  it('shows a failed early dashboard only when the home tab asks for it', async () => {
    await answer('/get-dashboard', 200, { data: { error: { list: ['Dashboard is offline.'] } } });
    const ask = vi.spyOn(locator.get(HomeRepository), 'getDashboardRepo');
    service.preloadDashboard();
    await ask.mock.results[0]?.value;
    expect(shown()).toEqual([]);
    // Taking the early dashboard is what unwraps it, so the error dialog appears now and not while
    // another page was showing.
    expect(await service.getDashboard()).toBeUndefined();
    expect(shown()).toEqual(['Dashboard is offline.']);
  });
});

describe("HomeService start-up restore asked for as the member home opens", () => {
  const restores = async () =>
    (await local.control.requests()).filter((request) => request.path === '/product/get-restore-balance');
  const askedEarly = async () => {
    const ask = vi.spyOn(locator.get(HomeRepository), 'getRestoreBalance');
    service.preloadStartRestore();
    await ask.mock.results[0]?.value;
  };

  it("serves the home tab's start-up restore once, and never a game's restore", async () => {
    await answer('/product/get-restore-balance', 200, { data: { balance: '80.00' } });
    service.preloadStartRestore();
    // The home built again while the first is on its way: still one request.
    service.preloadStartRestore();
    // A game opened meanwhile restores for itself.
    await answer('/product/get-restore-balance', 200, { data: { balance: '81.00' } });
    // A plain restore passes the early answer by and sends its own request, hence 81.00. The early
    // 80.00 stays stored until the start-up method takes it on the next line.
    expect(await service.getRestoreBalance()).toEqual({ balance: '81.00' });
    expect(await service.getStartRestoreBalance()).toEqual({ balance: '80.00' });
    expect(await restores()).toHaveLength(2);
    // Taken once: the next start-up asks anew, with the start-up's body.
    await answer('/product/get-restore-balance', 200, { data: { balance: '82.00' } });
    expect(await service.getStartRestoreBalance()).toEqual({ balance: '82.00' });
    const sent = await restores();
    expect(sent).toHaveLength(3);
    // All three requests have the same body, so nothing sent to the server tells a start-up
    // restore from a game's. What separates them is which method of the service is called.
    expect(sent.map((request) => request.body)).toEqual(
      Array(3).fill({ product_id: null, is_manual_restore: null }),
    );
  });

  it("never hands one member's early restore to the next member", async () => {
    await answer('/product/get-restore-balance', 200, { data: { balance: '80.00' } });
    await askedEarly();
    await local.rig.localStorage.setAccessToken('next-member-token');
    await answer('/product/get-restore-balance', 200, { data: { balance: '5.00' } });
    // No second preload is made here: taking the start-up restore under a new token must itself
    // discard the stored 80.00 and ask again, which makes two requests.
    expect(await service.getStartRestoreBalance()).toEqual({ balance: '5.00' });
    expect(await restores()).toHaveLength(2);
  });

  it('shows a failed early restore only when the home tab takes it', async () => {
    await answer('/product/get-restore-balance', 200, { data: { error: { list: ['Restore is offline.'] } } });
    // The failed answer is already back when the dialogs are checked, so an empty list means that
    // the error was held and not merely late.
    await askedEarly();
    expect(shown()).toEqual([]);
    expect(await service.getStartRestoreBalance()).toBeUndefined();
    expect(shown()).toEqual(['Restore is offline.']);
  });
});
