/*
 * Drives httpRequest against a replaced fetch and checks what was sent, what came back and how the
 * app reacted. A test chooses the answer, sends a request, then looks at the sent options, the
 * stored token or the rig, which records moves and logouts in `events` and opened dialogs in
 * `dialogs`. Expiry dialogs wait for the next frame, which is mocked here, so drawFrame must run
 * before a dialog can be seen. The expiry state outlives a single test, so the clean-up draws and
 * closes whatever is left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CodecError, type Json } from '@/models/codec';
import { afterNextFrame } from '@/helpers/utils/afterNextFrame';
import { setUpApiLocator, type OpenDialog } from './testing/setUpApiLocator';
import { validateAutoLogout } from './answerRules';
import { httpRequest } from './apiUtil';

// The mock just records its callback, so a frame passes when drawFrame says so. Vitest hoists this
// call above the imports, which is why the imported afterNextFrame is already the mock.
vi.mock('@/helpers/utils/afterNextFrame', () => ({ afterNextFrame: vi.fn() }));

const URL = 'https://api.vornix.test/user/dashboard';

type Rig = Awaited<ReturnType<typeof setUpApiLocator>>;
let rig: Rig;
let fetchDouble: ReturnType<typeof vi.fn<typeof fetch>>;

/**
 * Builds a new Response for each call, because a body can be read once and several tests send two
 * requests against one answer.
 */
function answerText(status: number, text: string | null, contentType = 'application/json'): void {
  fetchDouble.mockImplementation(() =>
    Promise.resolve(new Response(text, { status, headers: { 'Content-Type': contentType } })),
  );
}

/**
 * An undefined body becomes null, a response without a body, which httpRequest decodes back to
 * undefined. JSON.stringify would give no text for it.
 */
function answerWith(status: number, body: Json | undefined): void {
  answerText(status, body === undefined ? null : JSON.stringify(body));
}

/** Draws the frames that are due, so the dialogs they hold open. */
function drawFrame(): void {
  // Taking the recorded calls out of the mock makes each callback run once, even when drawFrame is
  // called again. A callback scheduled while these run waits for the next draw.
  const due = vi.mocked(afterNextFrame).mock.calls.splice(0);
  for (const [callback] of due) callback();
}

/**
 * Closes the dialog, then lets two rounds of microtasks pass so that code awaiting the dialog can
 * finish. Given undefined, it just waits.
 */
async function closeDialog(dialog: OpenDialog | undefined): Promise<void> {
  dialog?.close();
  await Promise.resolve();
  await Promise.resolve();
}

/**
 * Throws for a request that was not sent, so the test fails with the request's number instead of
 * on a property of undefined.
 */
function sentInit(call = 0): RequestInit {
  const init = fetchDouble.mock.calls[call]?.[1];
  if (!init) throw new Error(`no request ${call}`);
  return init;
}

beforeEach(async () => {
  rig = await setUpApiLocator();
  fetchDouble = vi.fn<typeof fetch>();
  vi.spyOn(globalThis, 'fetch').mockImplementation(fetchDouble);
  // The default answer triggers none of the rules: the version is valid, nothing has expired and
  // there is no token. A test that chooses no answer of its own therefore starts without events.
  answerWith(200, { status: true, valid_version: true });
});

afterEach(async () => {
  // The expiry flag lives for the whole run: leave no dialog scheduled or open for the next test.
  drawFrame();
  // Emptying the list first means the loop walks its own copy, whatever closing a dialog does to
  // `rig.dialogs`.
  for (const dialog of rig.dialogs.splice(0)) await closeDialog(dialog);
});

describe('httpRequest', () => {
  describe('the request', () => {
    it('sends the common headers in their order, then the bearer token', async () => {
      await rig.localStorage.setAccessToken('member-token');
      await httpRequest(URL, 'post', { page: 1 });

      expect(fetchDouble).toHaveBeenCalledWith(URL, expect.anything());
      // The headers are pairs in an array, so their order is part of the comparison. The signal is
      // not among the options httpRequest passes; fetchWithinTimeLimit adds it, and it differs per
      // request, so its type alone is checked.
      expect(sentInit()).toEqual({
        method: 'POST',
        headers: [
          ['Accept', 'application/json'],
          ['Content-Type', 'application/json'],
          ['platform', 'android'],
          ['device-id', 'a1b2c3d4e5f60718'],
          ['device-name', 'Pixel 8'],
          ['lang', 'en'],
          ['app-version', '1.4.2'],
          ['Authorization', 'Bearer member-token'],
        ],
        body: '{"page":1}',
        redirect: 'manual',
        signal: expect.any(AbortSignal),
      });
    });

    it.each([
      ['nothing saved', undefined, 'en'],
      ['Malay', 'ms', 'my'],
      ['Chinese', 'zh', 'cn'],
      ['English', 'en', 'en'],
    ])('names the language with %s saved as "lang" %s', async (_, saved, lang) => {
      if (saved) rig.localStorage.setUserLocale(new Intl.Locale(saved));
      await httpRequest(URL, 'post');
      expect(sentInit().headers).toContainEqual(['lang', lang]);
    });

    it('sends "Bearer null" when no token is stored, and no Authorization at all without the token', async () => {
      await httpRequest(URL, 'post');
      await httpRequest(URL, 'post', {}, false);

      expect(sentInit(0).headers).toContainEqual(['Authorization', 'Bearer null']);
      const names = (sentInit(1).headers as [string, string][]).map(([name]) => name);
      // Seven are the eight headers of the first test less Authorization.
      expect(names).toHaveLength(7);
      expect(names).not.toContain('Authorization');
    });

    it('posts "{}" by default and sends a GET without a body', async () => {
      await httpRequest(URL, 'post');
      await httpRequest(URL, 'get', { ignored: true });

      expect(sentInit(0)).toMatchObject({ method: 'POST', body: '{}' });
      // The body handed to the GET is dropped, since fetch rejects a GET that has one.
      expect(sentInit(1)).toMatchObject({ method: 'GET', body: undefined });
    });
  });

  describe('the answer', () => {
    // The 302 is a constructed Response whose status is visible, so it is decoded like the others.
    // The hidden kind of redirect has its own test below.
    it.each([200, 302, 422, 500])('hands back a %i answer with its decoded body', async (status) => {
      answerWith(status, { valid_version: true, message: 'Done' });
      await expect(httpRequest(URL, 'post')).resolves.toEqual({
        status,
        body: { valid_version: true, message: 'Done' },
      });
    });

    it('hands back a redirect that hides its answer: tested as an empty answer, or as status 0 untested for a money step', async () => {
      // The Response constructor accepts neither status 0 nor this type, so a plain object stands
      // for what fetch gives when a redirect is not followed.
      const opaqueRedirect = {
        type: 'opaqueredirect',
        status: 0,
        headers: new Headers(),
        text: () => Promise.resolve(''),
      };
      fetchDouble.mockImplementation(() => Promise.resolve(opaqueRedirect as Response));
      // With a key, httpRequest returns before the answer rules run, so no event is recorded.
      await expect(httpRequest(URL, 'post', {}, true, 'key-1')).resolves.toEqual({
        status: 0,
        body: undefined,
      });
      expect(sentInit().headers).toContainEqual(['Idempotency-Key', 'key-1']);
      expect(rig.events).toEqual([]);

      // Without a key the same answer reaches the rules as an empty object. It has no
      // "valid_version", so the first rule asks for an update.
      await httpRequest(URL, 'post');
      expect(rig.events).toEqual(['go /force-update']);
      expect((sentInit(1).headers as [string, string][]).map(([name]) => name)).not.toContain(
        'Idempotency-Key',
      );
    });

    it('hands back a GET answer untested: a text, or JSON without "valid_version"', async () => {
      // The content type does not name JSON, so the page comes back as text instead of failing in
      // JSON.parse.
      answerText(200, '<html>pixel</html>', 'text/html; charset=utf-8');
      await expect(httpRequest(URL, 'get')).resolves.toEqual({ status: 200, body: '<html>pixel</html>' });
      answerWith(200, { link: 'https://files.vornix.test/app.apk' });
      await expect(httpRequest(URL, 'get')).resolves.toMatchObject({ status: 200 });
      expect(rig.events).toEqual([]);
    });

    it('fails as lost when no answer arrives, and with the decoding error when it cannot be decoded', async () => {
      const lost = new TypeError('Failed to fetch');
      fetchDouble.mockRejectedValue(lost);
      await expect(httpRequest(URL, 'post')).rejects.toMatchObject({ kind: 'connectionLost', cause: lost });
      // This answer arrives whole but its JSON is cut off, so the parser's own error passes
      // through and is not reported as a lost connection.
      answerText(200, '{"valid_version": tru');
      await expect(httpRequest(URL, 'post')).rejects.toThrow(SyntaxError);
    });
  });

  describe('the force-update test', () => {
    // Anything but a literal true asks for the update: a missing key, false and an absent body
    // count alike, whatever the status.
    it.each([
      [200, {}],
      [500, { message: 'Server error' }],
      [200, { valid_version: false }],
      [200, undefined],
    ])('sends a POST answer of status %i with %j to "/force-update"', async (status, body) => {
      answerWith(status, body);
      await httpRequest(URL, 'post');
      expect(rig.events).toEqual(['go /force-update']);
    });

    it('lets an answer with "valid_version" true pass', async () => {
      await httpRequest(URL, 'post');
      expect(rig.events).toEqual([]);
    });
  });

  describe('the expiry test', () => {
    it('logs out after a force update, so the member ends at "/"', async () => {
      // "valid_version" is missing too, so two rules report on this one answer, and the order of
      // the events is the order of the rules.
      answerWith(200, { expired: true });
      await httpRequest(URL, 'post');
      expect(rig.events).toEqual(['go /force-update', 'autoLogout']);
    });

    it('shows one dialog, after the frame, for two expired answers; the next one after it closes', async () => {
      // The message alone ends the login here, matched without regard to case; the 401 status
      // plays no part in the test.
      answerWith(401, { valid_version: true, message: 'Your session is UNAUTHENTICATED. Please log in.' });
      await Promise.all([httpRequest(URL, 'post'), httpRequest(URL, 'post')]);
      // Both answers report the expiry and log out. It is the dialog that is shared, and it is not
      // open until the frame is drawn.
      expect(rig.events).toEqual(['autoLogout', 'autoLogout']);
      expect(rig.dialogs).toHaveLength(0);

      drawFrame();
      expect(rig.dialogs.map((dialog) => dialog.message)).toEqual([
        'Your session is UNAUTHENTICATED. Please log in.',
      ]);

      // The dialog is still open, so a third expired answer adds a logout but no second dialog.
      await httpRequest(URL, 'post');
      drawFrame();
      expect(rig.events).toHaveLength(3);
      expect(rig.dialogs).toHaveLength(1);

      // Closing the first dialog is what allows the next expired answer to open another.
      await closeDialog(rig.dialogs[0]);
      await httpRequest(URL, 'post');
      drawFrame();
      expect(rig.dialogs).toHaveLength(2);
    });

    it('shows the generic text in the current language when the answer has no message', async () => {
      // The report carries no message, so the dialog's text has to come from the app, in the
      // locale set here.
      rig.localeService.currentLocale = new Intl.Locale('ms');
      answerWith(200, { valid_version: true, expired: true });
      await httpRequest(URL, 'post');
      drawFrame();
      expect(rig.dialogs[0]?.message).toBe('Sesuatu telah berlaku. Sila cuba lagi kemudian.');
    });

    it('lets the next expired answer show its dialog when the last one could not open', async () => {
      // The rejection applies to one call; the second dialog opens through the rig's usual double.
      vi.mocked(rig.dialogService.showExceptionDialog).mockRejectedValueOnce(new Error('not built'));
      answerWith(200, { valid_version: true, expired: true, message: 'Unauthenticated.' });
      await httpRequest(URL, 'post');
      drawFrame();
      // There is no dialog to close. The call just lets the rejection be handled before the next
      // answer arrives.
      await closeDialog(undefined);

      await httpRequest(URL, 'post');
      drawFrame();
      // One entry is expected because the dialog that failed to open was not recorded.
      expect(rig.dialogs.map((dialog) => dialog.message)).toEqual(['Unauthenticated.']);
    });
  });

  describe('the token test', () => {
    // An old token must be stored first, or a refused replacement would look the same as an empty
    // store. Returning the result lets Vitest wait for the storing.
    beforeEach(() => rig.localStorage.setAccessToken('old-token'));

    // A replacement needs a status from 200 to 299, a usable token and no expiry in the same
    // answer. So 299 replaces the token and 302 does not, and the text "null" counts as no token.
    it.each([
      ['a 200 answer with a new token', 200, { access_token: 'new-token' }, 'new-token'],
      ['a 299 answer with a new token', 299, { access_token: 'new-token' }, 'new-token'],
      ['the token ""', 200, { access_token: '' }, 'old-token'],
      ['the token "null"', 200, { access_token: 'null' }, 'old-token'],
      ['a 500 answer with a token', 500, { access_token: 'new-token' }, 'old-token'],
      ['a 302 answer with a token', 302, { access_token: 'new-token' }, 'old-token'],
      ['an expired 200 answer with a token', 200, { access_token: 'new-token', expired: true }, 'old-token'],
      [
        'an unauthenticated 200 answer with a token',
        200,
        { access_token: 'new-token', message: 'Unauthenticated.' },
        'old-token',
      ],
    ])('after %s the stored token is the right one', async (_, status, body, stored) => {
      // A valid version keeps the update rule quiet, so the row's own keys decide the outcome.
      answerWith(status, { valid_version: true, ...body });
      await httpRequest(URL, 'post');
      expect(rig.localStorage.getAccessToken()).toBe(stored);
    });
  });

  describe('answers the tests cannot read', () => {
    // Each rule reads its own keys, so a row fails at the rule that owns the bad key. In the last
    // row the missing "valid_version" has already been reported when "expired" as 1 stops the
    // second rule, and that event stays.
    it.each([
      ['a list', [], []],
      ['a text', 'Bad Gateway', []],
      ['"valid_version" as a text', { valid_version: 'true' }, []],
      ['"expired" as a text', { valid_version: true, expired: 'yes' }, []],
      ['"message" as a number', { valid_version: true, message: 401 }, []],
      ['"access_token" as a number', { valid_version: true, access_token: 42 }, []],
      ['"expired" as a number after a force update', { expired: 1 }, ['go /force-update']],
    ])('fail with %s, keeping what the earlier tests did', async (_, body, events) => {
      answerWith(200, body);
      await expect(httpRequest(URL, 'post')).rejects.toThrow(CodecError);
      expect(rig.events).toEqual(events);
    });

    it('fail with a text answer that is not JSON', async () => {
      // The body stays a text, which the first rule cannot read as an object. A GET would hand the
      // same text back.
      answerText(502, 'Bad Gateway', 'text/plain');
      await expect(httpRequest(URL, 'post')).rejects.toThrow(CodecError);
    });

    it('leave "access_token" of another kind unread on a status outside 2xx', async () => {
      // The token rule returns on a failed status before it reads its key, so the number is not
      // noticed.
      answerWith(500, { valid_version: true, access_token: 42 });
      await expect(httpRequest(URL, 'post')).resolves.toMatchObject({ status: 500 });
    });
  });

  it('never writes the token, the Authorization header or a password to the debug log', async () => {
    const lines: string[] = [];
    vi.spyOn(console, 'debug').mockImplementation((line: string) => void lines.push(line));
    await rig.localStorage.setAccessToken('member-token-5f2c');
    // This token lies inside "data", while the token rule reads the top level, so it is not stored
    // and could reach the log just through the answer's body.
    answerWith(200, { valid_version: true, data: { access_token: 'fresh-token-9d1e' } });

    await httpRequest(URL, 'post', { username: '60123456789', password: 'hunter2!' });

    const log = lines.join('\n');
    // These two lines show that logging took place; without them the checks below would pass on an
    // empty log.
    expect(log).toContain(URL);
    expect(log).toContain('60123456789');
    for (const secret of ['member-token-5f2c', 'fresh-token-9d1e', 'hunter2!', 'Authorization', 'Bearer']) {
      expect(log).not.toContain(secret);
    }
  });
});

describe('validateAutoLogout', () => {
  // Either sign is enough: "expired" false does not cancel a message that says unauthenticated.
  // "Unauthorised" is a different word and does not count.
  it.each([
    [true, undefined, true],
    [true, 'Done', true],
    [undefined, 'Unauthenticated.', true],
    [false, 'Request is unAuthenticated, please log in again', true],
    [false, 'Unauthorised', false],
    [false, undefined, false],
    [undefined, '', false],
  ])('expired %s with message %j gives %s', (expired, message, logsOut) => {
    expect(validateAutoLogout(expired, message)).toBe(logsOut);
  });
});
