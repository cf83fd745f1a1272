// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DevApiClient } from '@/../e2e/support/DevApiClient';
import { readDevApiSettings } from '@/../dev-api/DevApiSettings';
import type { JsonValue } from '@/../dev-api/JsonValue';
import type { AnswerFault } from '@/../dev-api/AnswerScripts';
import { startDevApi, type DevApi } from '@/../dev-api/startDevApi';
import { REQUEST_TIME_LIMIT_MS } from './fetchWithinTimeLimit';
import { setUpApiLocator, testBuildEnv } from './testing/setUpApiLocator';
import { defineRecord, k } from '@/models/codec';
import { callApi, callApiForStatus, callApiReadingLater, type ApiCall } from './callApi';

/**
 * The payload reader for most calls here. It has "status" too, because by default the payload is
 * read from the same object as the envelope. Absent keys are left undefined, so short answers can
 * be read as well.
 */
const Profile = defineRecord('Profile', { status: k.truth, name: k.text, phone_no: k.text });
/**
 * The device speaks English and the app is set to Malay, so this text shows that failures follow
 * the app's current language.
 */
const GENERIC_MALAY = 'Sesuatu telah berlaku. Sila cuba lagi kemudian.';

let api: DevApi;
let control: DevApiClient;
let rig: Awaited<ReturnType<typeof setUpApiLocator>>;

// Port 0 lets the system pick a free port, so the address is known once the server has started.
// One server serves the whole file.
beforeAll(async () => {
  api = await startDevApi({ port: 0, settings: readDevApiSettings({}) });
  control = new DevApiClient(api.url);
});
afterAll(() => api.close());

beforeEach(async () => {
  // The device's language is only a fallback: the tests choose theirs.
  vi.stubGlobal('navigator', { language: 'en-US', userAgent: '', platform: '' });
  // Both base addresses point at the one test server, so static files and API calls land in the
  // same request record.
  rig = await setUpApiLocator({ ...testBuildEnv, VITE_API_BASE_URL: api.url, VITE_STATIC_BASE_URL: api.url });
  rig.localeService.currentLocale = new Intl.Locale('ms');
  // The server outlives each test. Its scripts and recorded requests must go, since tests count
  // requests and pick them by position.
  await control.reset();
});

const answer = (path: string, status: number, body: JsonValue) => control.script({ path, status, body });

/**
 * Scripts the next answer of one fixed path, then calls that path. The fields of `call` are spread
 * last and could replace the path, which would miss the script.
 */
async function read(call: Partial<ApiCall>, status: number, body: JsonValue) {
  await answer('/user/my-profile', status, body);
  return callApi({ path: '/user/my-profile', ...call }, Profile.fromJson);
}

describe('callApi', () => {
  describe('the request', () => {
    it('posts "{}" to the base address and path with the token, or without it when told', async () => {
      await rig.localStorage.setAccessToken('member-token');
      await callApi({ path: '/user/my-profile' }, Profile.fromJson);
      await callApi({ path: '/country/get', includeToken: false }, Profile.fromJson);

      // The requests are taken in the order they were sent, which holds because the calls above
      // are awaited one after the other.
      const [withToken, withoutToken] = await control.requests();
      expect(withToken).toMatchObject({ method: 'POST', path: '/user/my-profile', body: {} });
      expect(withToken?.headers['authorization']).toBe('Bearer member-token');
      expect(withoutToken?.path).toBe('/country/get');
      expect(withoutToken?.headers).not.toHaveProperty('authorization');
    });

    // Removal works in steps: "absent" drops `remark`, which is null, and "absentAndEmpty" drops
    // the empty `name` as well. `page` stays in every case.
    it.each([
      ['none', { name: '', remark: null, page: 1 }],
      ['absent', { name: '', page: 1 }],
      ['absentAndEmpty', { page: 1 }],
    ] as const)('with key removal "%s" posts %j', async (keyRemoval, sent) => {
      const body = { name: '', remark: null, page: 1 };
      await callApi({ path: '/user/my-profile', body, keyRemoval }, Profile.fromJson);
      expect((await control.requests('/user/my-profile'))[0]?.body).toEqual(sent);
      // The caller's object must come out unchanged, so keys are removed from what is sent and not
      // from the body passed in.
      expect(body).toEqual({ name: '', remark: null, page: 1 });
    });

    it('reads a static file by GET from the file bucket, without the token and untested', async () => {
      const File = defineRecord('DownloadLink', { link: k.text });
      const result = await callApi({ path: '/app/app_download_link.json', staticFile: true }, File.fromJson);

      expect(result.data).toEqual({ link: `${api.url}/app/vornix.apk` });
      const [request] = await control.requests();
      expect(request).toMatchObject({ method: 'GET', path: '/app/app_download_link.json' });
      expect(request?.headers).not.toHaveProperty('authorization');
      expect(rig.events).toEqual([]);
    });
  });

  describe('reading an answer below status 300', () => {
    it('gives the reader the whole answer, envelope keys included', async () => {
      const result = await read({}, 200, {
        status: true,
        message: 'OK',
        name: 'Mei',
        data: { name: 'inner' },
      });
      // The name is "Mei" and not "inner": without a feeding, "data" is not opened and the payload
      // comes from the top level.
      expect(result).toMatchObject({ status: true, message: 'OK', data: { status: true, name: 'Mei' } });
      expect(result.isSuccess).toBe(true);
    });

    it('reads the envelope and the payload inside "data", where a top-level error is not seen', async () => {
      const result = await read({ feeding: 'answerData' }, 200, {
        error: 'outside',
        data: { status: true, name: 'Mei' },
      });
      expect(result.isSuccess).toBe(true);
      expect(result.data).toEqual({ status: true, name: 'Mei' });
    });

    // There is no object inside "data" to read, so the call fails instead of giving an empty
    // payload.
    it.each([
      ['no "data"', { status: true }],
      ['"data" as a list', { data: [] }],
    ])('fails an answer-data call with %s with the generic text', async (_, body) => {
      const result = await read({ feeding: 'answerData' }, 200, body);
      expect(result).toMatchObject({ error: { error: 'general' }, errorMessage: GENERIC_MALAY });
    });

    it.each([
      ['"data" when present', { name: 'outer', data: { name: 'inner' } }, 'inner'],
      ['the whole answer without "data"', { name: 'outer' }, 'outer'],
    ])('with "data, else whole answer" reads %s', async (_, body, name) => {
      const result = await read({ feeding: 'answerDataElseWholeAnswer' }, 200, body);
      expect(result.data?.name).toBe(name);
    });

    // "msg" acts as the error text although the status is 200. The payload is still read, so a
    // result can hold data and yet be no success: callers have to check `isSuccess`, not the
    // presence of data.
    it('fails an answer that carries "msg" and no "error", with that text', async () => {
      const result = await read({}, 200, { msg: 'Insufficient balance', name: 'Mei' });
      expect(result).toMatchObject({ errorMessage: 'Insufficient balance', data: { name: 'Mei' } });
      expect(result.isSuccess).toBe(false);
    });
  });

  describe('reading an answer at status 300 or more', () => {
    // The feeding names "data", but this answer has none; reading it that way would lose the
    // reason. Of the list under a field, the first text is shown.
    it('reads the whole answer whatever the feeding, so its error reaches the caller', async () => {
      const result = await read({ feeding: 'answerData' }, 422, {
        error: { phone_no: ['The phone no has already been taken.', 'second'] },
      });
      expect(result.errorMessage).toBe('The phone no has already been taken.');
    });

    it.each([
      ['its message', { message: 'Server busy' }, 'Server busy'],
      ['the generic text without one', {}, GENERIC_MALAY],
    ])('fails a status of 400 or more that names no error, showing %s', async (_, body, errorMessage) => {
      const result = await read({}, 500, body);
      expect(result.isSuccess).toBe(false);
      expect(result.errorMessage).toBe(errorMessage);
    });

    // A 401 with a message would otherwise fail as in the test above. Here the logout already
    // informs the member, so the caller gets no error to show a second time.
    it('leaves a logging-out answer to its expiry dialog', async () => {
      expect((await read({}, 401, { message: 'Unauthenticated.' })).isSuccess).toBe(true);
    });

    // From 300 the answer is read as an error answer, but from 400 the status alone makes it a
    // failure. A 302 lies between the two.
    it('keeps a 3xx answer that names no error a success', async () => {
      expect((await read({}, 302, { message: 'Moved' })).isSuccess).toBe(true);
    });

    // `errorFeeding` replaces the reading of the whole answer at 300 or more. The outer error is
    // then ignored, even when there is no "data" to take its place.
    it.each([
      [
        'its "data"',
        { error: 'outside', data: { error: 'Red packet already claimed' } },
        'Red packet already claimed',
      ],
      ['no "data": the generic text', { error: 'outside' }, GENERIC_MALAY],
    ])('reads "data" alone for the calls that say so: %s', async (_, body, errorMessage) => {
      // The constant assertion keeps the two words as literal types; as plain strings they would
      // not fit the fields of ApiCall.
      const call = { feeding: 'answerDataElseWholeAnswer', errorFeeding: 'answerData' } as const;
      expect((await read(call, 400, body)).errorMessage).toBe(errorMessage);
    });
  });

  describe('failures', () => {
    // The rows break different stages: the envelope's "status", its "dropdown", the payload's
    // "name", and the answer rules, which need an object. The caller sees the same failure from
    // each.
    it.each([
      ['"status" as a text', { status: 'yes' }],
      ['"dropdown" as a list', { dropdown: [] }],
      ['a payload key of another kind', { name: 7 }],
      ['an answer that is a text', 'Bad Gateway'],
    ])('turns %s into the generic failure in the current language', async (_, body) => {
      const result = await read({}, 200, body);
      expect(result).toEqual(
        expect.objectContaining({ error: { error: 'general' }, errorMessage: GENERIC_MALAY }),
      );
      // A failed read leaves no half-read payload behind.
      expect(result.data).toBeUndefined();
    });

    it('turns a refused connection into the generic failure', async () => {
      // Setting up the locator again replaces the one from beforeEach and its Malay locale, so the
      // expected text is English. The address is a local port where no server is expected to
      // listen.
      await setUpApiLocator({ ...testBuildEnv, VITE_API_BASE_URL: 'http://127.0.0.1:1' });
      const result = await callApi({ path: '/user/my-profile' }, Profile.fromJson);
      expect(result).toMatchObject({
        error: { error: 'general' },
        errorMessage: 'Something went wrong. Please try again later.',
      });
    });

    it('marks a call whose connection broke after the server took it as one without an answer', async () => {
      await control.script({ path: '/user/my-profile', fault: 'drop' });
      const result = await callApi({ path: '/user/my-profile' }, Profile.fromJson);
      expect(result).toMatchObject({ missingAnswer: 'connectionLost', errorMessage: GENERIC_MALAY });
      // The server recorded the request before the connection broke, and a single record shows
      // that the call was not repeated.
      expect(await control.requests('/user/my-profile')).toHaveLength(1);
    });

    it('cancels a request without an answer at the time limit and says so in the current language', async () => {
      // Only the two timer functions are faked, so promises and the rest of the clock keep
      // working.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const signals: AbortSignal[] = [];
      // Like the real fetch, this one rejects with the signal's reason when aborted. It does
      // nothing else, so the time limit is the one way the call can end.
      vi.stubGlobal('fetch', (_url: string, init: RequestInit) => {
        const signal = init.signal as AbortSignal;
        signals.push(signal);
        return new Promise((_, reject) => signal.addEventListener('abort', () => reject(signal.reason)));
      });
      try {
        const pending = callApi({ path: '/user/my-profile' }, Profile.fromJson);
        // The headers are awaited before fetch is called, so the clock must not be moved until the
        // request is out. While polling, waitFor moves faked timers on a little by itself; the 100
        // ms margin below leaves room for that.
        await vi.waitFor(() => expect(signals).toHaveLength(1));
        await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 100);
        expect(signals[0]?.aborted).toBe(false);
        await vi.advanceTimersByTimeAsync(100);

        expect(await pending).toMatchObject({
          missingAnswer: 'timeLimit',
          errorMessage: 'Pelayan tidak menjawab dalam masa. Sila cuba lagi kemudian.',
        });
      } finally {
        // Faked timers left in place would stall later tests that wait for real time. Removing the
        // stubs takes the navigator away too, which beforeEach puts back.
        vi.useRealTimers();
        vi.unstubAllGlobals();
      }
    });

    it('turns an answer that the common tests refuse into the generic failure, after their effects', async () => {
      // `exact` sends the body as written, without "valid_version". The update is reported first,
      // then "expired" as a text stops the rules, and callApi turns that error into a result
      // instead of throwing.
      await control.script({ path: '/user/my-profile', body: { expired: 'yes' }, exact: true });
      const result = await callApi({ path: '/user/my-profile' }, Profile.fromJson);
      expect(result.errorMessage).toBe(GENERIC_MALAY);
      expect(rig.events).toEqual(['go /force-update']);
    });
  });
});

describe('a money step', () => {
  const moneyStep = (status: number, body: JsonValue) => read({ moneyStep: true }, status, body);
  // Scripts a broken delivery in place of an answer, then sends the money step to the same path.
  const faulty = async (fault: AnswerFault) => {
    await control.script({ path: '/user/my-profile', fault });
    return callApi({ path: '/user/my-profile', moneyStep: true }, Profile.fromJson);
  };

  // Each row holds a function, because the table is built while tests are collected, before the
  // server and its control exist. Sending starts inside the test.
  it.each([
    ['a 2xx answer it reads', () => moneyStep(200, { status: true, name: 'Mei' }), { isSuccess: true }],
    ['"status" false', () => moneyStep(200, { status: false, message: 'Closed' }), { status: false }],
    ['a 2xx "error"', () => moneyStep(200, { error: 'Card not found' }), { errorMessage: 'Card not found' }],
    ['a 4xx message', () => moneyStep(422, { message: 'Too much' }), { errorMessage: 'Too much' }],
    ['4xx errors', () => moneyStep(422, { error: { amount: ['Too low'] } }), { errorMessage: 'Too low' }],
  ])('takes %s as its verdict', async (_, send, verdict) => {
    const result = await send();
    expect(result).toMatchObject(verdict);
    // An absent `missingAnswer` marks the result as the server's own decision, be it yes or no.
    expect(result.missingAnswer).toBeUndefined();
  });

  // None of these tells whether the server carried the step out. A 5xx is not a verdict even with
  // a message, a 4xx counts just when it gives a reason, and an unreadable 2xx may well have been
  // a success.
  it.each([
    ['a 5xx with a message', () => moneyStep(500, { message: 'Server error' })],
    ['a 4xx that names no reason', () => moneyStep(400, {})],
    ['a 2xx answer it cannot read', () => moneyStep(200, { name: 7 })],
    ["a gateway's 504 page", () => faulty('gatewayPage')],
    ['a body cut short', () => faulty('cut')],
    ['a redirect', () => faulty('redirect')],
  ])('leaves its outcome unknown after %s', async (_, send) => {
    const result = await send();
    // The text is the generic one even when the 500 said "Server error", so the member is not
    // shown that as a refusal.
    expect(result).toMatchObject({ missingAnswer: 'unclearAnswer', errorMessage: GENERIC_MALAY });
    expect(result.isSuccess).toBe(false);
  });

  // A lost connection keeps its own mark, apart from "unclearAnswer". Repeating the request could
  // carry the step out twice, so one record is required.
  it('leaves its outcome unknown after a lost answer, and is sent once', async () => {
    expect((await faulty('drop')).missingAnswer).toBe('connectionLost');
    expect(await control.requests('/user/my-profile')).toHaveLength(1);
  });

  // With an expiry the logout explains the failed step, so a status of 500 leaves no mark. A force
  // update explains nothing about the step, and the 503 stays unclear.
  it.each([
    ['an expiry', 500, { valid_version: true, message: 'Unauthenticated.' }, ['autoLogout'], undefined],
    ['a force update', 503, { valid_version: false }, ['go /force-update'], 'unclearAnswer'],
  ])('runs the common answer tests first: %s', async (_, status, body, events, missingAnswer) => {
    await control.script({ path: '/user/my-profile', status, body, exact: true });
    const result = await callApi({ path: '/user/my-profile', moneyStep: true }, Profile.fromJson);
    expect(rig.events).toEqual(events);
    expect(result.missingAnswer).toBe(missingAnswer);
  });

  it('carries a fresh key for each confirmation, and no other call carries one', async () => {
    await callApi({ path: '/user/my-profile', moneyStep: true }, Profile.fromJson);
    await callApi({ path: '/user/my-profile', moneyStep: true }, Profile.fromJson);
    await callApi({ path: '/user/my-profile' }, Profile.fromJson);

    const keys = (await control.requests('/user/my-profile')).map(
      (request) => request.headers['idempotency-key'],
    );
    // The pattern fits a UUID: 32 hexadecimal digits and 4 hyphens make 36 characters.
    expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
    expect(keys[1]).toMatch(/^[0-9a-f-]{36}$/);
    // Two confirmations are two steps. With an equal key the server could take the second for a
    // repeat of the first.
    expect(keys[1]).not.toBe(keys[0]);
    expect(keys[2]).toBeUndefined();
  });
});

describe('callApiForStatus', () => {
  // The payload is whether "status" was true, so an answer without it gives false. That is apart
  // from success: the second row succeeds with the payload false, and callers must look at both.
  it.each([
    [{ status: true }, true],
    [{ message: 'Saved' }, false],
  ])('gives the answer %j with the payload %s', async (body, data) => {
    await answer('/card/add-new-card', 200, body);
    const result = await callApiForStatus({ path: '/card/add-new-card' });
    expect(result).toMatchObject({ data });
    expect(result.isSuccess).toBe(true);
  });

  // This is the reverse of callApi, where "msg" is an error and a text under "error" is shown.
  // Here "Card not found" is a wrong kind of value, so the generic text appears in its place.
  it('takes no error from "msg" and fails an "error" that is not an object', async () => {
    await answer('/card/add-new-card', 200, { status: true, msg: 'note' });
    expect((await callApiForStatus({ path: '/card/add-new-card' })).isSuccess).toBe(true);
    await answer('/card/add-new-card', 200, { error: 'Card not found' });
    expect((await callApiForStatus({ path: '/card/add-new-card' })).errorMessage).toBe(GENERIC_MALAY);
  });
});

describe('callApiReadingLater', () => {
  it('sends the request before its reader has loaded, and reads the answer with it once it has', async () => {
    await answer('/user/my-profile', 200, { status: true, name: 'Mei' });
    // The starting function does nothing and satisfies the type checker. The promise's executor
    // runs at once and puts the real resolver in its place before anything calls it.
    let loadReader: (reader: typeof Profile.fromJson) => void = () => undefined;
    const reader = new Promise<typeof Profile.fromJson>((resolve) => (loadReader = resolve));
    const reading = callApiReadingLater({ path: '/user/my-profile' }, reader);

    // Seeing the request while the reader is still pending proves that sending does not wait for
    // it. Awaiting `reading` here would hang, since the reader is released on the next line.
    await vi.waitFor(async () => expect(await control.requests()).toHaveLength(1));
    loadReader(Profile.fromJson);
    expect(await reading).toMatchObject({ isSuccess: true, data: { name: 'Mei' } });
  });

  // The answer itself is good; the rejected reader alone causes the failure, and it arrives as a
  // result, not as a rejection.
  it('gives the generic failure when its reader cannot load', async () => {
    await answer('/user/my-profile', 200, { status: true, name: 'Mei' });
    const result = await callApiReadingLater(
      { path: '/user/my-profile' },
      Promise.reject(new Error('chunk offline')),
    );
    expect(result).toMatchObject({ error: { error: 'general' }, errorMessage: GENERIC_MALAY });
  });
});
