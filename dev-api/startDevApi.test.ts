// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { readDevApiSettings } from './DevApiSettings';
import { startDevApi, type DevApi } from './startDevApi';

/**
 * The server starts with these same settings, so the login name, password and PIN used below match
 * its demo member.
 */
const settings = readDevApiSettings({});
/**
 * Shared by all tests and set only in beforeAll. The it.each tables are built before that, so they
 * may use the settings but not this.
 */
let api: DevApi;

// Port 0 lets the system pick a free port, so a run does not collide with a server already
// listening. The real port is then read from api.url.
beforeAll(async () => {
  api = await startDevApi({ port: 0, settings });
});
afterAll(() => api.close());
// The server lives through the whole file, so scripts, recorded requests and held answers of one
// test would otherwise reach the next. The promise is returned so that a test starts only after
// the reset is done.
beforeEach(() => post('/__dev/reset', {}));

/**
 * Sends a text body untouched, which lets a test post broken JSON; anything else is turned into
 * JSON. The answer is always parsed, so the promise rejects when the connection ends early or the
 * body is not JSON.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  const response = await fetch(`${api.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return {
    status: response.status,
    headers: response.headers,
    body: (await response.json()) as Record<string, unknown>,
  };
}

/**
 * The same result shape as post, for the static files and the request record, which are read with
 * GET.
 */
async function get(path: string) {
  const response = await fetch(`${api.url}${path}`);
  return {
    status: response.status,
    headers: response.headers,
    body: (await response.json()) as Record<string, unknown>,
  };
}

/**
 * A complete, correct login. Tests spread it and spoil one value at a time.
 */
const demoLogin = {
  username: settings.demoPhone,
  password: settings.demoPassword,
  step: '2',
  type: 'Android',
};

describe('the local API server', () => {
  it('listens on 127.0.0.1 at a free port when asked for port 0', () => {
    expect(api.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    // The address must show the port really taken, not the 0 that was asked for.
    expect(api.url).not.toMatch(/:0$/);
  });

  it('answers only requests that name its own address as their host', async () => {
    // With node:http the Host header can be set apart from the address the request connects to.
    const { request } = await import('node:http');
    const status = (host: string) =>
      new Promise<number | undefined>((resolve, reject) => {
        const { port } = new URL(api.url);
        // Each request connects to the same address and port; only the host it names differs.
        request(
          { host: '127.0.0.1', port, path: '/country/get', method: 'POST', headers: { host } },
          (answer) => {
            // The body is not needed but has to be drained, or the unread answer would keep its
            // connection busy.
            answer.resume();
            resolve(answer.statusCode);
          },
        )
          .on('error', reject)
          .end('{}');
      });
    expect(await status('rebound.evil.test')).toBe(421);
    // Even localhost with the right port is refused, so the check compares the host text and does
    // not ask whether the name leads to this machine.
    expect(await status(`localhost:${new URL(api.url).port}`)).toBe(421);
    // Here the host includes the port, exactly as in the server's own address.
    expect(await status(new URL(api.url).host)).toBe(200);
  });

  describe('/login', () => {
    // Both spellings must lead to the same member, so the expected user below is the same for each
    // row.
    it.each([
      ['user name', settings.demoPhone],
      ['phone number', '60-123456789'],
    ])('logs the demo member in by %s with a fresh bearer token', async (_, username) => {
      const first = await post('/login', { ...demoLogin, username });
      const second = await post('/login', { ...demoLogin, username });

      expect(first.status).toBe(200);
      expect(first.body).toMatchObject({
        status: true,
        valid_version: true,
        data: {
          token_type: 'Bearer',
          expires_in: 86400,
          user: { id: 1, username: settings.demoPhone, phone_no: '60-123456789', activated_at: true },
        },
      });
      const token = (first.body.data as { access_token: string }).access_token;
      // The token is 64 hex digits, which is 32 bytes.
      expect(token).toMatch(/^[0-9a-f]{64}$/);
      // Logging in again makes a new token and does not hand out the earlier one.
      expect((second.body.data as { access_token: string }).access_token).not.toBe(token);
    });

    // A wrong password and an unknown member expect the same status and text, so the answer does
    // not tell which of the two was wrong. Missing or empty fields are caught apart from that,
    // with 422 and the field's own message.
    it.each([
      [
        'a wrong password',
        { ...demoLogin, password: 'wrong' },
        401,
        'username',
        'The username or password is incorrect.',
      ],
      [
        'an unknown member',
        { ...demoLogin, username: '0199999999' },
        401,
        'username',
        'The username or password is incorrect.',
      ],
      [
        'no user name',
        { password: settings.demoPassword },
        422,
        'username',
        'The username field is required.',
      ],
      [
        'an empty password',
        { ...demoLogin, password: '' },
        422,
        'password',
        'The password field is required.',
      ],
    ])('refuses %s with the error shape', async (_, body, status, field, message) => {
      const answer = await post('/login', body);

      expect(answer.status).toBe(status);
      // Compared whole, so an extra field would fail the test. The version mark is expected on
      // refusals as well as on successful answers.
      expect(answer.body).toEqual({ status: false, error: { [field]: [message] }, valid_version: true });
    });
  });

  it('answers /country/get with the countries and the offered languages', async () => {
    const answer = await post('/country/get', { dropdown: 'sys_language' });

    expect(answer.status).toBe(200);
    // The choices are asked for as sys_language but come back under sys_language_iso.
    expect(answer.body).toMatchObject({
      data: [{ id: 1, dial_code: '60', iso_code: 'MY', state: [], zone: [] }],
      dropdown: { sys_language_iso: [{ lang: 'en' }, { lang: 'my' }, { lang: 'cn' }] },
      valid_version: true,
    });
  });

  // "{oops" cannot be parsed, while the empty list is valid JSON and is refused only for not being
  // an object. Both get the same message.
  it.each([
    ['an unknown path', '/no-such-path', {}, 404, 'Not found'],
    ['a body that is not JSON', '/login', '{oops', 400, 'The request body must be a JSON object'],
    ['a body that is a list', '/login', [], 400, 'The request body must be a JSON object'],
  ])('answers %s with a JSON message and a valid version', async (_, path, body, status, message) => {
    const answer = await post(path, body);

    expect(answer.status).toBe(status);
    // These failures carry a plain message and not the status and error fields of a refused login.
    expect(answer.body).toEqual({ message, valid_version: true });
  });

  describe('static files', () => {
    it('serves the download link file', async () => {
      const answer = await get('/app/app_download_link.json');

      expect(answer.status).toBe(200);
      // The link is built on the address the server really listens on, as the port changes from
      // run to run.
      expect(answer.body).toEqual({ link: `${api.url}/app/vornix.apk` });
    });

    it('serves the support contact file', async () => {
      const answer = await get('/app/cs_contact.json');

      expect(answer.status).toBe(200);
      expect(answer.body).toEqual({
        whatsapp: [{ name: 'Vornix Support', num: '60123456789', link: 'https://wa.me/60123456789' }],
        live_chat_license_id: '',
        live_chat_license_link: '',
        fb_pixel: [],
      });
    });
  });

  describe('demo pictures', () => {
    // Walks lists and objects to any depth and keeps the texts that look like picture addresses.
    // It also picks up bare paths and data: texts on purpose, so that they reach the loop below
    // and fail there instead of being passed over.
    const picturesIn = (value: unknown): string[] =>
      typeof value === 'string'
        ? [value].filter((text) => /^(\w+:|\/).*\.(svg|png)(\?|$)|^data:/.test(text))
        : typeof value === 'object' && value !== null
          ? Object.values(value).flatMap(picturesIn)
          : [];

    it('are full addresses on this server, each answered with its picture', async () => {
      const { body } = await post('/login', demoLogin);
      const token = (body.data as { access_token: string }).access_token;
      const auth = { Authorization: `Bearer ${token}` };
      const answers = await Promise.all(
        [
          '/banner/get-banners',
          '/get-dashboard',
          '/game/get-game-dashboard',
          '/vip-level/get-vip-levels',
          '/credit/get-deposit-data',
          '/promotion/get-promotion-list',
          '/reward-spin/get-reward-spin',
          '/reward-ticket/get-prize-list',
          '/duvad-tournament/get-top-turnover-and-deposit',
          '/angpau/get-leaderboard',
        ].map((path) => post(path, {}, auth)),
      );
      // Several answers may name the same picture; the set has each one fetched once.
      const pictures = [...new Set(answers.flatMap((answer) => picturesIn(answer.body)))];

      // Guards the loop below, which would pass without checking anything if no picture were
      // found.
      expect(
        pictures.filter((picture) => picture.startsWith(`${api.url}/demo-pictures/`)).length,
      ).toBeGreaterThan(10);
      for (const picture of pictures) {
        expect(picture.startsWith(`${api.url}/`)).toBe(true);
        const response = await fetch(picture);
        expect(response.status).toBe(200);
        // An address ending in .png is also answered as SVG, so the content type decides here and
        // not the ending.
        expect(response.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
      }
    });

    it('include the leaderboard pictures of the red packet', async () => {
      const { body } = await post('/login', demoLogin);
      const token = (body.data as { access_token: string }).access_token;
      const board = await post('/angpau/get-leaderboard', {}, { Authorization: `Bearer ${token}` });
      const rows = (board.body.data as { angpau_list: { image?: string }[] }).angpau_list;
      // Without enough rows the filter below would find nothing wrong in an empty list.
      expect(rows.length).toBeGreaterThan(2);
      // Collects the rows that break the rule, so a failure prints them. A row without a picture
      // counts as broken too, because the negation of undefined is true.
      expect(rows.filter((row) => !row.image?.startsWith(`${api.url}/demo-pictures/`))).toEqual([]);
    });

    // The fixed pictures that the app names by their path on the public file bucket, which is this server.
    it.each([
      '/production/reward/prize.png',
      '/production/reward/daily_1000_credit.png',
      '/production/2024/12/image_95.png',
      '/production/angpau/angpau.png',
      '/production/angpau/inactive_angpau.png',
    ])('serve the bucket picture %s', async (path) => {
      // Fetched without a token, since these pictures are public.
      const response = await fetch(`${api.url}${path}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
      expect(await response.text()).toMatch(/^<svg /);
    });

    it.each([
      ['silver-logo', 'SILVER'],
      ['platinum-badge', 'PLATINUM'],
    ])("draw a VIP medal %s with the level's whole name", async (name, shown) => {
      const drawn = await (await fetch(`${api.url}/demo-pictures/vip/${name}.png`)).text();
      // The closing bracket and the end tag enclose the name, so a shortened one such as "PLAT"
      // would not match.
      expect(drawn).toContain(`>${shown}</text>`);
    });

    it('draw a label as text, never as markup, and answer 404 for a picture that does not exist', async () => {
      // The escaped part of the path decodes to a script tag followed by x, which the picture then
      // shows as its label.
      const drawn = await (await fetch(`${api.url}/demo-pictures/banner/%3Cscript%3Ex.svg`)).text();
      expect(drawn).not.toContain('<script');
      // The angle brackets appear as the character references 60 and 62, so the label is displayed
      // and not read as a tag.
      expect(drawn).toContain('&#60;script&#62;x');
      // In turn: an unknown kind of picture, one path part too many, an empty name, and a bucket
      // path that is not among the fixed ones.
      for (const path of [
        '/demo-pictures/poster/a.svg',
        '/demo-pictures/game/a/b.svg',
        '/demo-pictures/game/',
        '/production/reward/other.png',
      ])
        expect((await fetch(`${api.url}${path}`)).status).toBe(404);
    });
  });

  describe('outside pages', () => {
    // Searches like picturesIn above but keeps full web addresses that are not pictures.
    const addressesIn = (value: unknown): string[] =>
      typeof value === 'string'
        ? [value].filter((text) => /^https?:/.test(text) && !/\.(svg|png)(\?|$)/.test(text))
        : typeof value === 'object' && value !== null
          ? Object.values(value).flatMap(addressesIn)
          : [];

    it("that answers link to (a draw's stream, the sales deck, a chat, a store's sign-up) are pages of this server", async () => {
      const { body } = await post('/login', demoLogin);
      const token = (body.data as { access_token: string }).access_token;
      const auth = { Authorization: `Bearer ${token}` };
      // The paths in the list need no body. The card list needs a store id, so its request is
      // joined on separately, and all of them run at once.
      const answers = await Promise.all(
        [
          '/banner/get-banners',
          '/reward-ticket/get-prize-list',
          '/duvad-tournament/get-top-turnover-and-deposit',
          '/user-agent/get-user-agent',
        ]
          .map((path) => post(path, {}, auth))
          .concat(post('/card/new-card-list', { store_id: 13 }, auth)),
      );
      // Addresses with a referral code are left out, so they are not held to the rule below that a
      // link stays on this server.
      const links = [...new Set(answers.flatMap((answer) => addressesIn(answer.body)))].filter(
        (link) => !link.includes('referral_code='),
      );

      // Makes sure the loop has links to check.
      expect(links.length).toBeGreaterThanOrEqual(5);
      for (const link of links) {
        expect(link.startsWith(`${api.url}/`)).toBe(true);
        const response = await fetch(link);
        expect(response.status).toBe(200);
        expect(response.headers.get('content-type')).toMatch(/^text\/html/);
      }
    });

    it('answer 404 for a page that is not one and write a chat number as text', async () => {
      // In turn: a live page that is not known, a chat name that is not a number, and no page name
      // at all.
      for (const path of ['/demo-pages/live/other', '/demo-pages/whatsapp/%3Cb%3E', '/demo-pages/'])
        expect((await fetch(`${api.url}${path}`)).status).toBe(404);
      const chat = await (await fetch(`${api.url}/demo-pages/whatsapp/60123456789`)).text();
      // The digits are grouped for reading: 60123456789 becomes +60 12-345 6789.
      expect(chat).toContain('+60 12-345 6789');
    });
  });

  describe('CORS', () => {
    // The port differs from the server's, which is enough for a browser to treat the two as
    // different origins.
    const appOrigin = 'http://127.0.0.1:5173';

    it('lets a preflight of the app through with every header the app sends', async () => {
      // Plays the browser's part by hand: the test's fetch sends no preflight of its own, so the
      // OPTIONS request is written out.
      const response = await fetch(`${api.url}/get-dashboard`, {
        method: 'OPTIONS',
        headers: {
          Origin: appOrigin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers':
            'authorization,content-type,platform,device-id,device-name,lang,app-version',
        },
      });

      expect(response.status).toBe(204);
      // The origin is named and not answered with a star.
      expect(response.headers.get('access-control-allow-origin')).toBe(appOrigin);
      expect(response.headers.get('access-control-allow-methods')).toContain('POST');
      // Header names ignore case, so the list is lowered before comparing. A missing header
      // becomes an empty text and fails the expectation instead of throwing.
      const allowed = (response.headers.get('access-control-allow-headers') ?? '')
        .toLowerCase()
        .split(/,\s*/);
      // Further headers are allowed. "accept" is expected although the request did not ask for it,
      // so repeating the asked names would not be enough.
      expect(allowed).toEqual(
        expect.arrayContaining([
          'accept',
          'content-type',
          'platform',
          'device-id',
          'device-name',
          'lang',
          'app-version',
          'authorization',
        ]),
      );
    });

    it("marks the answers themselves as readable by the app's origin alone", async () => {
      const answer = await post('/login', demoLogin, { Origin: appOrigin });

      expect(answer.status).toBe(200);
      expect(answer.headers.get('access-control-allow-origin')).toBe(appOrigin);
      // The answer depends on the origin, and this header keeps a cache from giving one origin's
      // answer to another.
      expect(answer.headers.get('vary')).toBe('Origin');
    });
  });

  describe('scripting', () => {
    it('gives a scripted answer for the given number of times, then the real one', async () => {
      await post('/__dev/script', { path: '/login', status: 500, body: { error: 'down' }, times: 2 });

      // Each login is awaited before the next begins, so the two scripted answers are used up in
      // order and the third is the real one.
      const answers = [
        await post('/login', demoLogin),
        await post('/login', demoLogin),
        await post('/login', demoLogin),
      ];

      expect(answers.map((a) => a.status)).toEqual([500, 500, 200]);
      // The version mark is added to a scripted body too, unless the script prevents it as tested
      // below.
      expect(answers[0]?.body).toEqual({ error: 'down', valid_version: true });
    });

    it('uses scripts for the same path in the order they were given', async () => {
      // Without "times" a script serves a single request, so the second login already gets the
      // second script.
      await post('/__dev/script', { path: '/login', status: 401, body: { message: 'first' } });
      await post('/__dev/script', { path: '/login', status: 402, body: { message: 'second' } });

      const statuses = [(await post('/login', demoLogin)).status, (await post('/login', demoLogin)).status];

      expect(statuses).toEqual([401, 402]);
    });

    // A version mark set by the script wins over the added one, and "exact" keeps the mark from
    // being added at all.
    it.each([
      ['keeps a scripted valid_version', { body: { valid_version: false } }, { valid_version: false }],
      ['sends an exact body as given', { body: { message: 'x' }, exact: true }, { message: 'x' }],
    ])('%s', async (_, script, expected) => {
      await post('/__dev/script', { path: '/country/get', ...script });

      expect((await post('/country/get', {})).body).toEqual(expected);
    });

    it('scripts a static file too', async () => {
      await post('/__dev/script', { path: '/app/cs_contact.json', status: 200, body: { whatsapp: [] } });

      expect((await get('/app/cs_contact.json')).body).toEqual({ whatsapp: [] });
    });

    // Each row breaks one rule, and the message names the field and what it accepts. Status 99
    // lies under the range and times 0 would never be used.
    it.each([
      [{ status: 500 }, '"path" must be a text starting with "/"'],
      [{ path: '/login', status: 99 }, '"status" must be a whole number from 200 to 599'],
      [{ path: '/login', times: 0 }, '"times" must be a whole number above 0'],
      [{ path: '/login', exact: 'yes' }, '"exact" must be true or false'],
      [
        { path: '/login', fault: 'slow' },
        '"fault" must be one of drop, hang, hold, cut, gatewayPage, redirect',
      ],
      [[], 'The script must be a JSON object'],
    ])('refuses the malformed script %j', async (script, message) => {
      const answer = await post('/__dev/script', script);

      expect(answer.status).toBe(400);
      // Answers of the control paths carry no version mark, unlike those of the app's paths.
      expect(answer.body).toEqual({ message });
    });

    it('keeps the control paths away from web pages', async () => {
      // The Origin header is what tells a web page's request from one of the tests, which send
      // none here.
      const fromPage = await post(
        '/__dev/script',
        { path: '/login', status: 500 },
        { Origin: 'http://evil.test' },
      );
      const fromTest = await get('/__dev/requests');

      expect(fromPage.status).toBe(403);
      // Without this header a browser would not let the page read the answer either.
      expect(fromPage.headers.get('access-control-allow-origin')).toBeNull();
      expect(fromTest.headers.get('access-control-allow-origin')).toBeNull();
      // The real login still answers, which proves that the refused script was not stored.
      expect((await post('/login', demoLogin)).status).toBe(200);
    });

    it('drops an answer after taking the request, and holds a hanging one until the reset', async () => {
      await post('/__dev/script', { path: '/login', fault: 'drop' });
      // The connection ends without an answer, so fetch itself rejects.
      await expect(post('/login', demoLogin)).rejects.toThrow();
      // The dropped request was recorded all the same. The count of one also shows that calls to
      // the control paths are not recorded.
      expect((await get('/__dev/requests')).body['requests']).toHaveLength(1);

      await post('/__dev/script', { path: '/country/get', fault: 'hang' });
      // Both outcomes become a text straight away, so the later rejection is handled and can be
      // compared.
      const hanging = post('/country/get', {}).then(
        () => 'answered',
        () => 'ended',
      );
      // Gives the request time to reach the server; a reset arriving first would leave it waiting
      // with nothing to end it.
      await new Promise((resolve) => setTimeout(resolve, 50));
      await post('/__dev/reset', {});
      expect(await hanging).toBe('ended');
    });

    // The last column is a check of the body text. The redirect has an empty body and therefore no
    // content type.
    it.each([
      ['a cut body', 'cut', 200, 'application/json; charset=utf-8', (text: string) => text.startsWith('{"')],
      ['a gateway page', 'gatewayPage', 504, 'text/html', (text: string) => text.includes('504 Gateway')],
      ['a redirect', 'redirect', 302, null, (text: string) => text === ''],
    ])('takes the request and then answers with %s', async (_, fault, status, contentType, looksRight) => {
      await post('/__dev/script', { path: '/login', fault });
      // Uses fetch directly, because the post helper would fail on these bodies. With "manual" the
      // 302 itself is seen and not followed.
      const answer = await fetch(`${api.url}/login`, {
        method: 'POST',
        body: JSON.stringify(demoLogin),
        redirect: 'manual',
      });
      const text = await answer.text();

      expect([answer.status, answer.headers.get('content-type')]).toEqual([status, contentType]);
      expect(looksRight(text)).toBe(true);
      // Half a JSON text, an HTML page and an empty text all fail to parse, which is what a client
      // has to cope with.
      expect(() => JSON.parse(text) as unknown).toThrow();
      // The request was still taken and recorded, so only the answer is spoiled.
      expect((await get('/__dev/requests')).body['requests']).toHaveLength(1);
    });

    it('holds a taken answer until released, and ends a held one unsent on reset', async () => {
      // Two uses, one for the answer that is released and one for the answer that the reset ends.
      await post('/__dev/script', { path: '/country/get', fault: 'hold', times: 2 });
      const first = post('/country/get', {});
      await new Promise((resolve) => setTimeout(resolve, 50));
      // The number tells how many held answers were let go by this call.
      expect((await post('/__dev/release', {})).body).toMatchObject({ released: 1 });
      // A released answer is the real one, only late.
      expect((await first).status).toBe(200);

      const second = post('/country/get', {}).then(
        () => 'answered',
        () => 'ended',
      );
      await new Promise((resolve) => setTimeout(resolve, 50));
      await post('/__dev/reset', {});
      expect(await second).toBe('ended');
      // The reset emptied the list of held answers, so nothing is left to release.
      expect((await post('/__dev/release', {})).body).toMatchObject({ released: 0 });
    });

    it('forgets scripts and received requests on reset', async () => {
      await post('/__dev/script', { path: '/login', status: 500 });
      await post('/country/get', {});

      await post('/__dev/reset', {});

      // The record is fully empty: the reset does not show up in it either.
      expect((await get('/__dev/requests')).body).toEqual({ requests: [] });
      expect((await post('/login', demoLogin)).status).toBe(200);
    });
  });

  describe('money steps', () => {
    // Logs in once and returns two helpers tied to that token, so the moves and the balances
    // belong to the same session.
    async function loggedIn() {
      const { body } = await post('/login', demoLogin);
      const authorization = `Bearer ${(body.data as { access_token: string }).access_token}`;
      // Runs steps 2 and 3 each time, as step 3 needs a looked-up receiver. Only step 3 moves
      // money, so only it carries the key.
      const transfer = async (key: string | undefined) => {
        await post(
          '/credit/transfer',
          { step: 2, credit_id: 1000, to_phone: '60-198765432' },
          { authorization },
        );
        // Without a key the header is left out entirely, since an undefined value would otherwise
        // be sent as text.
        const headers: Record<string, string> = {
          authorization,
          ...(key === undefined ? {} : { 'Idempotency-Key': key }),
        };
        const step3 = { step: 3, credit_id: 1000, to_phone: '60-198765432', amount: '10.00', remark: '' };
        return post('/credit/transfer', { ...step3, pin: settings.demoTransactionPin }, headers);
      };
      // Reads the balance as the app would, from the dashboard answer.
      const balance = async () =>
        (
          (await post('/get-dashboard', {}, { authorization })).body.data as {
            wallet_balance: { balance: string }[];
          }
        ).wallet_balance[0]?.balance;
      return { transfer, balance };
    }

    // Gives undefined instead of throwing when an answer has no data.
    const transactionId = (answer: { body: Record<string, unknown> }) =>
      (answer.body.data as { transaction_id?: string } | undefined)?.transaction_id;

    it('answers a repeat of a key with the first answer, and moves the money once', async () => {
      const { transfer, balance } = await loggedIn();
      const before = Number(await balance());
      const first = await transfer('key-1');
      const repeat = await transfer('key-1');

      expect(first.body).toMatchObject({ status: true });
      // The whole body is the same, transaction id included, so the repeat is the stored answer
      // and not a new transfer.
      expect(repeat.body).toEqual(first.body);
      // Two transfers of 10.00 were posted and the balance falls by 10. It is compared to two
      // decimals, as subtracting decimal numbers may leave a tiny rest.
      expect(Number(await balance())).toBeCloseTo(before - 10, 2);
    });

    // The key alone marks a repeat. The same receiver and amount under another key, or under none,
    // are a new transfer.
    it.each([
      ['two keys', 'key-1', 'key-2'],
      ['no key', undefined, undefined],
    ])('takes two identical transfers with %s as two steps', async (_, firstKey, secondKey) => {
      const { transfer, balance } = await loggedIn();
      const before = Number(await balance());
      const first = await transfer(firstKey);
      const second = await transfer(secondKey);

      expect([first.body['status'], second.body['status']]).toEqual([true, true]);
      expect(transactionId(second)).not.toBe(transactionId(first));
      // Both transfers count here, so the balance falls by 20.
      expect(Number(await balance())).toBeCloseTo(before - 20, 2);
    });

    it('lets a web page send the key', async () => {
      // A browser asks first whether it may send this header, and would block the transfer if the
      // answer did not list it.
      const answer = await fetch(`${api.url}/credit/transfer`, {
        method: 'OPTIONS',
        headers: { Origin: 'http://127.0.0.1:5173', 'Access-Control-Request-Headers': 'idempotency-key' },
      });
      expect(answer.headers.get('access-control-allow-headers')).toMatch(/\bIdempotency-Key\b/);
    });
  });

  it('records the requests it received with their method, path, headers and body', async () => {
    await post('/country/get', { dropdown: 'sys_language' }, { lang: 'cn', 'device-id': 'abc' });
    await get('/app/cs_contact.json');

    // Reading the record does not add to it, and the reset before the test is not in it, so only
    // the two requests above are expected.
    const { requests } = (await get('/__dev/requests')).body as { requests: Record<string, unknown>[] };

    expect(requests).toHaveLength(2);
    // Header names are recorded in lower case, so "Content-Type" from the helper is found as
    // content-type. The body is recorded parsed.
    expect(requests[0]).toMatchObject({
      method: 'POST',
      path: '/country/get',
      headers: { lang: 'cn', 'device-id': 'abc', 'content-type': 'application/json' },
      body: { dropdown: 'sys_language' },
    });
    // A request without a body is recorded with null, so the field is still there.
    expect(requests[1]).toMatchObject({ method: 'GET', path: '/app/cs_contact.json', body: null });
  });
});
