// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { readDevApiSettings } from '../DevApiSettings';
import { startDevApi } from '../startDevApi';
import { BannerDataCodec } from '../../src/models/BannerResponse';
import {
  GetAllBalanceResponseCodec,
  GetDashboardResponseCodec,
} from '../../src/models/home/GetDashboardResponse';
import { GetGameResponseCodec, readGameCategoryServices } from '../../src/models/home/GetGameResponse';
import { GetUserThirdPartyLoginResponseCodec } from '../../src/models/home/UserThirdPartyLoginResponse';
import { findProvider } from '../demo/homeState';
import { formatCents } from '../demo/money';
import { DEMO_MEMBER_ID, LINKED_ACCOUNT_ID } from '../demo/demoMembers';
import { balanceOf } from '../demo/walletState';
import { isJsonObject, type JsonObject, type JsonValue } from '../JsonValue';
import { UNAUTHENTICATED } from '../memberSession';
import { homeRoutes } from './homeRoutes';
import { gamePage } from './home/gamePage';
import { memberRequests, type MemberRequests } from './testing/memberRequests';

/**
 * The access route builds its links from the Host header, so the tests send one and expect it back
 * in the link.
 */
const HOST = '127.0.0.1:4100';

let api: MemberRequests;
// The tests empty the wallet, add sessions and rename the member, so each starts from its own set
// of requests and data.
beforeEach(() => {
  api = memberRequests(homeRoutes);
});

const asDemoMember = { authorization: 'Bearer demo-member-token', host: HOST };
const post = (path: string, body: JsonObject = {}) => api.post(path, body, asDemoMember);
/**
 * Throws on an answer without a "data" object, so a refusal fails here with a clear message and
 * not later inside a codec.
 */
const dataOf = (body: JsonValue): JsonObject => {
  if (!isJsonObject(body) || !isJsonObject(body['data'])) throw new Error('no "data" object');
  return body['data'];
};
const games = (body: JsonValue) => GetGameResponseCodec.fromJson(dataOf(body));
/**
 * Takes the game first and its product second, and reads the answer through the app's own codec,
 * so a field the app cannot read fails the test.
 */
const access = (serviceId: number, productId: number) =>
  GetUserThirdPartyLoginResponseCodec.fromJson(
    post('/product/access-game', { product_id: productId, service_id: serviceId }).body,
  ).data;
/**
 * Looks the game up in the catalogue, so the tests need not fix its id. An unknown provider gives
 * 0.
 */
const firstGameOf = (productId: number) => findProvider(productId)?.games[0]?.serviceId ?? 0;
/**
 * Calls the page directly with the test's data, using just the path of the link. A missing link
 * becomes an empty text, which the URL constructor rejects, so the test stops there.
 */
const openPage = (link: string | undefined) =>
  gamePage({ method: 'GET', path: new URL(link ?? '').pathname, headers: {} }, api.data);

/** Each provider of a list: its id, how many games the page holds, its page and its last page. */
function providerPages(body: JsonValue) {
  // For example, [12, 30, 1, 3] is provider 12 with 30 games on page 1 of 3.
  return games(body).list?.map((provider) => [
    provider.id,
    readGameCategoryServices(provider).length,
    provider.pagination?.currentPage,
    provider.pagination?.lastPage,
  ]);
}

describe('homeRoutes', () => {
  // Path, body and the codec that must accept the answer. The bodies mix texts, numbers and null,
  // so the routes' handling of a limit of '30' and a null page is exercised too.
  const memberPaths: [string, JsonObject, (json: JsonObject) => unknown][] = [
    ['/get-dashboard', {}, (json) => GetDashboardResponseCodec.fromJson(dataOf(json))],
    ['/game/get-game-dashboard', { id: null, limit: '30', page: null }, (json) => games(json)],
    ['/product/get-restore-balance', {}, (json) => GetAllBalanceResponseCodec.fromJson(dataOf(json))],
    [
      '/product/access-game',
      { product_id: 12, service_id: 40 },
      GetUserThirdPartyLoginResponseCodec.fromJson,
    ],
  ];

  it.each(memberPaths)(
    '%s answers the member in the shape the app reads, and no guest',
    (path, body, read) => {
      const answer = post(path, body);
      expect(answer).toMatchObject({ status: 200, body: { status: true } });
      expect(() => read(answer.body as JsonObject)).not.toThrow();
      // The same call with no authorization header must be turned away.
      expect(api.post(path, body, {})).toEqual(UNAUTHENTICATED);
    },
  );

  it.each<[string, (json: JsonObject) => unknown]>([
    ['/game/get-game-dashboard-unthorized', (json) => games(json)],
    ['/banner/get-banners', BannerDataCodec.fromJson],
  ])('%s answers guests too', (path, read) => {
    const answer = api.post(path, { id: null }, {});
    expect(answer.status).toBe(200);
    expect(() => read(answer.body as JsonObject)).not.toThrow();
  });

  describe('/get-dashboard', () => {
    it("shows the wallet's balance, the member's store and every game list readable", () => {
      // Decoding with the app's codec comes first, so the checks below use the names the app sees.
      const dashboard = GetDashboardResponseCodec.fromJson(dataOf(post('/get-dashboard').body));
      expect(dashboard.walletBalance?.[0]).toMatchObject({
        id: 1000,
        balance: balanceOf(api.data.wallet, DEMO_MEMBER_ID),
      });
      // The store stands both in the user's details and at the top level, and the two must match.
      expect(dashboard.userDetail?.store).toEqual(dashboard.store);
      expect(dashboard.store).toMatchObject({
        storeId: 1003,
        storeName: 'Vornix Cheras',
        isWalletTransferable: 1,
      });
      expect(dashboard.vip?.currentRank?.name).toBeDefined();
      expect(dashboard.gameList?.map((category) => category.name)).toEqual([
        'Hot Games',
        'Slots',
        'Live Casino',
        'Game Apps',
        'Lucky Draw',
      ]);
      // The codec for the dashboard leaves the reading of a category's services to this second
      // step, so it is tried on all the categories, including those without a list.
      for (const category of dashboard.gameList ?? [])
        expect(() => readGameCategoryServices(category)).not.toThrow();
      // A ticket takes RM 100, rounded down, so this needs approved deposits of at least 10,000
      // cents in the draw's run.
      expect(dashboard.specialGame?.topDeposit?.totalTicket).toBeGreaterThan(0);
      expect(dashboard.notificationCount).toBe(2);
    });

    it('gives the linked account its own store and balance', () => {
      // Puts the session straight into the data, which signs the other account in without a login
      // call.
      api.data.sessions.set('linked-token', LINKED_ACCOUNT_ID);
      const answer = api.post('/get-dashboard', {}, { authorization: 'Bearer linked-token' });
      const dashboard = GetDashboardResponseCodec.fromJson(dataOf(answer.body));
      expect(dashboard.store).toMatchObject({
        storeId: 1005,
        storeName: 'Vornix Ipoh',
        isWalletTransferable: 0,
      });
      // The switch comes from the store's transfer flag, which is 0 for this store and 1 for the
      // demo member's.
      expect(dashboard.serviceUi?.isAllowTransfer).toBe(0);
      expect(dashboard.walletBalance?.[0]?.balance).toBe('150.00');
    });
  });

  describe('game lists', () => {
    // The category id is sent as text and matched as text against the numeric id.
    it("pages a provider category's games by the member's page and limit", () => {
      const page = (number: string | null) =>
        post('/game/get-game-dashboard', { id: '2', limit: '30', page: number });
      // A null page falls back to 1. Provider 12 has 70 games, so 30 a page makes 3 pages.
      expect(providerPages(page(null).body)).toEqual([
        [12, 30, 1, 3],
        [11, 30, 1, 2],
        [13, 12, 1, 1],
      ]);
      // The page applies to all providers of the category alike. Provider 12 has 10 games left
      // after 60, while the other two have run out: they stay in the list, empty, with the asked
      // page above their last page.
      expect(providerPages(page('3').body)).toEqual([
        [12, 10, 3, 3],
        [11, 0, 3, 2],
        [13, 0, 3, 1],
      ]);
    });

    it("pages a guest's providers by ten, and one provider's further page alone", () => {
      // The limit of 30 in the body has no effect for guests; page sizes come from
      // "provider_pagination" or default to ten.
      const guest = (body: JsonObject) =>
        api.post('/game/get-game-dashboard-unthorized', { id: '2', limit: '30', page: null, ...body }, {});
      // A null "provider_pagination" means the first page of all providers. Ten a page turns the
      // 70 games of provider 12 into 7 pages.
      expect(providerPages(guest({ provider_pagination: null }).body)).toEqual([
        [12, 10, 1, 7],
        [11, 10, 1, 5],
        [13, 10, 1, 2],
      ]);
      // Naming one provider leaves the others out. Its id arrives as text and is turned into a
      // number before the lookup.
      const second = guest({ provider_pagination: [{ provider_id: '12', page: '2', limit: '10' }] }).body;
      expect(providerPages(second)).toEqual([[12, 10, 2, 7]]);

      const first = games(guest({ provider_pagination: null }).body).list?.[0];
      const names = (provider: typeof first) =>
        readGameCategoryServices(provider ?? {}).map((service) => service.serviceId);
      // Page numbers alone would not show that the games moved on, so the first game of page one
      // must be absent from page two.
      expect(names(games(second).list?.[0])).not.toContain(names(first)[0]);
    });

    // A real null asks for the category list, whereas the text 'null' is an id that matches no
    // category and gives an empty list.
    it.each<[string, JsonValue, string[]]>([
      ['the category list', null, ['Hot Games', 'Slots', 'Live Casino', 'Game Apps', 'Lucky Draw']],
      ['a game category alone', '4', ['Game Apps']],
      ['nothing for an unknown category', 'null', []],
    ])('answers %s', (_, id, names) => {
      const list = games(post('/game/get-game-dashboard', { id, limit: '30', page: null }).body).list;
      expect(list?.map((category) => category.name)).toEqual(names);
    });
  });

  describe('playing a game', () => {
    it('moves the whole balance into the game and back on restore, each move in the history', () => {
      const before = api.balanceCents();
      // An empty wallet would make the move do nothing and the checks below meaningless.
      expect(before).toBeGreaterThan(0);

      const game = access(41, 12);
      // The answer's balance is read after the move, so it is already zero.
      expect(game?.balance).toBe('0.00');
      expect(api.lastTransaction()).toMatchObject({
        type: 'out',
        cents: before,
        move: { subject: 'Game Transfer' },
      });
      // The token is 24 random bytes in hex, hence 48 characters. The dots of the host are escaped
      // so that they match dots alone.
      expect(game?.loginLink).toMatch(
        new RegExp(`^http://${HOST.replaceAll('.', '\\.')}/demo-game/[0-9a-f]{48}$`),
      );
      const page = openPage(game?.loginLink);
      expect(page.status).toBe(200);
      expect(page.html).toContain(`Game credit: RM ${formatCents(before)}`);

      // Naming product 12 brings back the credit held there, which is all of it, so the balance
      // returns to where it began.
      const restored = dataOf(
        post('/product/get-restore-balance', { product_id: 12, is_manual_restore: null }).body,
      );
      expect(restored['balance']).toBe(formatCents(before));
      expect(api.lastTransaction()).toMatchObject({
        type: 'in',
        cents: before,
        move: { remark: 'From Pragmatic Play' },
      });
      // Restoring removes the held credit but keeps the session, so the old link still opens and
      // shows nothing left in the game.
      expect(openPage(game?.loginLink).html).toContain('Game credit: RM 0.00');
    });

    it('restores nothing twice and nothing from another product', () => {
      const before = api.balanceCents();
      access(41, 12);
      // The credit sits in product 12, so asking for product 21 must leave the wallet at zero.
      post('/product/get-restore-balance', { product_id: 21, is_manual_restore: true });
      expect(api.balanceCents()).toBe(0);
      // A null product restores them all. The second call finds no held credit, so the balance
      // must not grow again.
      post('/product/get-restore-balance', { product_id: null, is_manual_restore: null });
      post('/product/get-restore-balance', { product_id: null, is_manual_restore: null });
      expect(api.balanceCents()).toBe(before);
    });

    // A deep-link game is answered with an app address. The username joins the member's id in
    // lower case with the app's name.
    it("gives an app game's credentials and download instead of a page", () => {
      const mega888 = access(firstGameOf(31), 31);
      expect(mega888).toMatchObject({
        loginLink: 'mega888://login',
        username: 'vx000001mega888',
        balance: '0.00',
      });
      // Six random bytes in base64url make 8 characters without padding.
      expect(mega888?.password).toMatch(/^[\w-]{8}$/);
      // The download address falls under "apps/", which the game page answers with 404.
      expect(openPage(mega888?.downloadLink).status).toBe(404);
    });

    // Playing 41, 43 and 41 again gives 41, then 43 and 41, then 41 and 43: the repeat moves to
    // the front and its older entry goes. The third place shows a game that was in the list before
    // the test.
    it('puts the game first among the recent games, once', () => {
      access(41, 12);
      access(43, 12);
      access(41, 12);
      const recent = GetDashboardResponseCodec.fromJson(dataOf(post('/get-dashboard').body)).recentGames;
      expect(recent?.map((service) => service.serviceId).slice(0, 3)).toEqual([41, 43, firstGameOf(21)]);
    });

    // Game 41 belongs to product 12, so naming product 11 is refused although the game exists. The
    // refusal comes before the balance is moved, which the last check confirms.
    it.each<[string, JsonObject]>([
      ['an unknown game', { product_id: 12, service_id: 9999 }],
      ['a game of another product', { product_id: 11, service_id: 41 }],
      ['no game', {}],
    ])('refuses %s and moves no money', (_, body) => {
      const before = api.balanceCents();
      expect(post('/product/access-game', body).body).toMatchObject({
        error: { service_id: ['The selected game is not available.'] },
      });
      expect(api.balanceCents()).toBe(before);
    });

    it("answers an unknown game page with 404 and writes the player's name as text", () => {
      expect(openPage(`http://${HOST}/demo-game/unknown`).status).toBe(404);
      const demo = api.data.members.find((member) => member.user.id === DEMO_MEMBER_ID);
      // The page looks the player up when it is opened, so the new name appears there. Were the
      // member not found, the check for the escaped name would fail.
      if (demo) demo.user.name = '<img src=x>';
      const page = openPage(access(41, 12)?.loginLink);
      expect(page.html).not.toContain('<img');
      // Character codes 60 and 62 stand for the angle brackets.
      expect(page.html).toContain('&#60;img src=x&#62;');
    });
  });

  it('/banner/get-banners gives banners with an app path or an outside address', () => {
    const banners = BannerDataCodec.fromJson(api.post('/banner/get-banners', {}, {}).body).list;
    expect(banners?.map((banner) => banner.link)).toEqual([
      'promotion',
      'lucky-spin',
      '/demo-pages/whatsapp/60123456789',
      'new-year-lucky-draw',
      'top-deposit',
      'golden-egg',
      'top-up',
    ]);
    // The pictures are paths on the API server, not whole addresses.
    for (const banner of banners ?? [])
      expect(banner.imageDisplay?.mobile?.imageDisplay).toMatch(/^\/demo-pictures\/banner\//);
  });

  it("serves the game page at the access answer's link on the local API server", async () => {
    const settings = readDevApiSettings({});
    // Port 0 lets the system pick a free port, so the address is taken from the running server.
    const server = await startDevApi({ port: 0, settings });
    try {
      const call = async (path: string, body: JsonObject, token?: string) => {
        const headers = {
          'Content-Type': 'application/json',
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
        };
        const response = await fetch(`${server.url}${path}`, {
          method: 'POST',
          headers,
          body: JSON.stringify(body),
        });
        return dataOf((await response.json()) as JsonValue);
      };
      const { access_token: token } = await call('/login', {
        username: settings.demoPhone,
        password: settings.demoPassword,
      });
      // Logging in first supplies the token that this member route requires.
      const game = await call('/product/access-game', { product_id: 12, service_id: 40 }, String(token));
      const page = await fetch(String(game['login_link']));
      // The link follows the Host header that fetch sends, so it must carry the port picked at the
      // start.
      expect(String(game['login_link']).startsWith(`${server.url}/demo-game/`)).toBe(true);
      expect(page.headers.get('content-type')).toMatch(/^text\/html/);
      expect(await page.text()).toContain('Gates of Fortune');
    } finally {
      // Runs even when a check fails, so the server does not outlive the test.
      await server.close();
    }
  });
});
