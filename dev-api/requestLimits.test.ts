// @vitest-environment node
import { request as httpRequest } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { readDevApiSettings } from './DevApiSettings';
import { RequestLog, type RecordedRequest } from './RequestLog';
import { nestsDeeperThan } from './requestBody';
import { startDevApi, type DevApi } from './startDevApi';

/**
 * The server and the login form below use this one settings object, so the phone and password
 * always agree with what the server expects.
 */
const settings = readDevApiSettings({});
/**
 * Handed to the server as bodyStallMs, so the tests of stalled bodies get their answer without a
 * long wait.
 */
const STALL_MS = 150;
let api: DevApi;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, which is why the requests below take their
  // address from api.url.
  api = await startDevApi({ port: 0, settings, bodyStallMs: STALL_MS });
});
afterAll(() => api.close());
// One server runs for the whole file, so what earlier tests left in it must go first, or the
// checks for an empty request list would see their requests. The promise is returned so that the
// test waits for the reset.
beforeEach(() => fetch(`${api.url}/__dev/reset`, { method: 'POST', body: '{}' }));

const demoLogin = {
  username: settings.demoPhone,
  password: settings.demoPassword,
  step: '2',
  type: 'Android',
};

/**
 * Takes the body as raw text, so a test can send one that no object was turned into. The given
 * headers come last and may replace the content type; the answer stays text for the test to parse.
 */
async function post(path: string, body: string, headers: Record<string, string> = {}) {
  const response = await fetch(`${api.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body,
  });
  return { status: response.status, headers: response.headers, text: await response.text() };
}

/**
 * Asks the running server for its log. The tests that expect an empty list also rely on the reset
 * and this request not being listed.
 */
async function recordedPaths(): Promise<string[]> {
  const answer = (await (await fetch(`${api.url}/__dev/requests`)).json()) as { requests: RecordedRequest[] };
  return answer.requests.map((request) => request.path);
}

/**
 * nested(3) gives "[[[]]]", so the depth is the number of arrays open at once.
 */
const nested = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;

describe('who the local API server answers', () => {
  it.each([
    ['another site', 'https://evil.test'],
    ['another port of this machine', 'http://127.0.0.1:9999'],
    ['the same port by another name', 'http://localhost:5173'],
    ['a sandboxed page', 'null'],
  ])('refuses a page of %s, does nothing for it and records nothing', async (_, origin) => {
    // The login itself is valid, so the refusal can only come from the Origin header.
    const answer = await post('/login', JSON.stringify(demoLogin), { Origin: origin });

    expect(answer.status).toBe(403);
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    expect(await recordedPaths()).toEqual([]);
  });

  it("answers the dev server's and the preview's pages, its own, and an origin allowed once served", async () => {
    const served = 'http://127.0.0.1:41999';
    // Refused first, so that the 200 in the loop is known to come from allowAppOrigin.
    expect((await post('/country/get', '{}', { Origin: served })).status).toBe(403);
    api.allowAppOrigin(served);

    for (const origin of ['http://127.0.0.1:5173', 'http://127.0.0.1:4173', api.url, served]) {
      const answer = await post('/country/get', '{}', { Origin: origin });
      // The header must repeat the asking origin; comparing the pair also shows in a failure which
      // origin it was.
      expect([answer.status, answer.headers.get('access-control-allow-origin')]).toEqual([200, origin]);
    }
  });

  it('lets the storage answer be read by the app page that posted, not by every page', async () => {
    const refused = await fetch(`${api.url}/__storage/receipts`, {
      method: 'POST',
      headers: { Origin: 'https://evil.test' },
    });
    const fromApp = await fetch(`${api.url}/__storage/receipts`, {
      method: 'POST',
      headers: { Origin: 'http://127.0.0.1:5173' },
    });

    expect([refused.status, refused.headers.get('access-control-allow-origin')]).toEqual([403, null]);
    expect(fromApp.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
  });

  it('records no request that named another host', async () => {
    const { port } = new URL(api.url);
    const status = await new Promise<number | undefined>((resolve, reject) => {
      httpRequest(
        { host: '127.0.0.1', port, path: '/login', method: 'POST', headers: { host: 'rebound.evil.test' } },
        (answer) => {
          // Only the status matters here, but an unread body would keep the response from ending,
          // so it is drained.
          answer.resume();
          resolve(answer.statusCode);
        },
      )
        .on('error', reject)
        .end(JSON.stringify(demoLogin));
    });

    // 421 is the HTTP status for a request that reached a server not meant to answer for the host
    // it names.
    expect(status).toBe(421);
    expect(await recordedPaths()).toEqual([]);
  });
});

describe('bodies nested too deeply', () => {
  it.each([
    ['an API path', '/login'],
    ['the script path', '/__dev/script'],
  ])('are refused with 400 on %s, and later logins still work', async (_, path) => {
    // Shaped as a script for 1000 answers on "/login", so if it were stored in spite of the
    // refusal, the login at the end of the test would run into it.
    const deep = `{"path":"/login","status":200,"times":1000,"body":{"data":${nested(50_000)}}}`;

    const answer = await post(path, deep);

    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.text)).toMatchObject({ message: 'The request body is nested too deeply' });
    const login = await post('/login', JSON.stringify(demoLogin));
    expect(login.status).toBe(200);
  });

  it('leave a body as deep as the limit alone', async () => {
    // The outer object is a level too: with 30 arrays inside it the body is 31 levels deep.
    const answer = await post('/__dev/script', JSON.stringify({ path: '/x', body: JSON.parse(nested(30)) }));

    expect(answer.status).toBe(200);
  });

  // 32 open arrays still pass and 33 do not. Brackets inside a string do not count: in the fifth
  // row the quote is escaped, so the 40 brackets stay text, while in the fourth only a backslash
  // is escaped, the string ends, and 33 real brackets follow. Text that is not JSON gives false
  // instead of throwing.
  it.each([
    [nested(32), false],
    [nested(33), true],
    [`{"a":"${'['.repeat(40)}"}`, false],
    [`{"a":"\\\\"}${'['.repeat(33)}`, true],
    [`{"a":"\\"${'['.repeat(40)}"}`, false],
    ['not json at all', false],
  ])('counts %s as deeper than 32: %s', (text, deeper) => {
    expect(nestsDeeperThan(text, 32)).toBe(deeper);
  });
});

/** Sends the head of a request and the first bytes of a body it says is longer, then waits. */
function stalledPost(path: string, headers: Record<string, string>, start: string) {
  return new Promise<{ status: number | undefined; text: string }>((resolve, reject) => {
    const { port } = new URL(api.url);
    const request = httpRequest(
      {
        host: '127.0.0.1',
        port,
        path,
        method: 'POST',
        headers: { ...headers, host: new URL(api.url).host, 'Content-Length': String(start.length + 1000) },
      },
      (answer) => {
        let text = '';
        answer.setEncoding('utf8').on('data', (chunk: string) => (text += chunk));
        answer.on('end', () => resolve({ status: answer.statusCode, text }));
      },
    );
    // Once the answer has settled the promise, a later connection error changes nothing.
    request.on('error', reject);
    // There is no end() on purpose: the request stays open until the server gives up on it.
    request.write(start);
  });
}

describe('bodies that stop arriving', () => {
  it('end an API request', async () => {
    const answer = await stalledPost('/login', { 'Content-Type': 'application/json' }, '{"username":');

    expect(answer.status).toBe(408);
    expect(JSON.parse(answer.text)).toMatchObject({ message: 'The request body stopped arriving' });
  });

  it('end an upload to the storage', async () => {
    const answer = await stalledPost(
      '/__storage/receipts',
      { 'Content-Type': 'multipart/form-data; boundary=b' },
      '--b\r\nContent-Disposition: form-data; name="key"\r\n\r\nreceipts/x.png\r\n',
    );

    // The storage reports the timeout as an XML error with status 400, unlike the API path with
    // its 408 and JSON.
    expect(answer.status).toBe(400);
    expect(answer.text).toContain('<Code>RequestTimeout</Code>');
  });
});

describe('the request log', () => {
  const entry = (path: string, bodyBytes: number): RecordedRequest => ({
    method: 'POST',
    path,
    headers: {},
    body: 'x'.repeat(bodyBytes),
  });

  /** Room for exactly four entries of 200-byte bodies. */
  const room = 4 * JSON.stringify(entry('/r0', 200)).length;

  it('lets the oldest requests go once it holds its number of bytes', () => {
    const log = new RequestLog(room);
    for (let i = 0; i < 10; i++) log.record(entry(`/r${i}`, 200));

    const kept = log.all();
    // The ten paths are equally long, so the entries are equally big and "/r0" to "/r5" have to
    // make way for the last four.
    expect(kept.map((request) => request.path)).toEqual(['/r6', '/r7', '/r8', '/r9']);
    // The sum equals the limit, so a log that is exactly full keeps what it has.
    expect(kept.reduce((bytes, request) => bytes + JSON.stringify(request).length, 0)).toBe(room);
  });

  it('starts counting afresh when cleared', () => {
    const log = new RequestLog(room);
    for (let i = 0; i < 4; i++) log.record(entry(`/r${i}`, 200));
    log.clear();
    // If clear() emptied the list but kept the byte count, these four would seem to overflow the
    // log and some would be dropped.
    for (let i = 0; i < 4; i++) log.record(entry(`/s${i}`, 200));

    expect(log.all().map((request) => request.path)).toEqual(['/s0', '/s1', '/s2', '/s3']);
  });
});
