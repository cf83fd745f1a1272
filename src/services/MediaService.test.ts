// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject, JsonValue } from '../../dev-api/JsonValue';
import { presignedUploadForm } from '../../dev-api/objectStorage';
import { locator } from '@/base/locator';
import { FlavorConfig } from '../env/FlavorConfig';
import { FakeImagePicker } from '../platform/FakeImagePicker';
import { REQUEST_TIME_LIMIT_MS } from '../network/fetchWithinTimeLimit';
import { InputRepository } from '../repositories/InputRepository';
import { MediaService } from './MediaService';
import { setUpServiceRig } from './testing/serviceRig';

/**
 * Drives the two-step upload of `MediaService`: it asks `/upload-s3` for a form, then posts the
 * form's fields and the file to the address the form names. Tests script the form's answer first,
 * then may spy on the global fetch to record the post or to answer in the storage's place. The
 * outcome is read from the returned key and the shown dialogs: a stored file gives the key and no
 * dialog, a failure gives undefined and exactly one dialog.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
const PICKED = FakeImagePicker.image('/storage/emulated/0/DCIM/Camera/receipt.png', PNG);
const PARAM = { filename: 'receipt.png', contentType: 'image/png', isPublic: false };
const GENERIC = 'Something went wrong. Please try again later.';

let service: MediaService;
/**
 * Taken before a spy is installed: a mock that passed calls on to `globalThis.fetch` would call
 * itself without end.
 */
const realFetch = globalThis.fetch;

const rig = setUpServiceRig(() => {
  // Must precede the constructor below, which fetches the repository from the locator.
  locator.registerLazySingleton(InputRepository, () => new InputRepository());
  service = new MediaService();
});

/** A form of the local storage, issued by the API server's address, where the storage answers too. */
function issuedForm(): JsonObject {
  return presignedUploadForm(FlavorConfig.instance.baseUrl, 'receipt.png', 'image/png');
}

const actionOf = (form: JsonObject) => String((form['body'] as JsonObject)['action']);
const keyOf = (form: JsonObject) => String((form['field'] as JsonObject)['key']);

async function answerForm(data: JsonValue | undefined): Promise<void> {
  // With undefined the `data` entry is left out altogether, so the service sees a successful
  // answer that carries no form.
  await rig.answer('/upload-s3', 200, data === undefined ? { status: true } : { status: true, data });
}

/** Watches every fetch; the storage's address answers as told, or for real when not told. */
function watchFetch(storage?: () => Promise<Response>) {
  return vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    // Requests to the API still go to the real fetch, so the form step runs in full even when the
    // storage is replaced.
    return storage && url.includes('/__storage/') ? storage() : realFetch(input, init);
  });
}

function postedTo(fetchSpy: ReturnType<typeof watchFetch>, action: string) {
  const call = fetchSpy.mock.calls.find(([input]) => String(input) === action);
  // Without a matching call, `init` is undefined and the entries are empty, so a post that never
  // happened fails the comparison instead of throwing here.
  return { init: call?.[1], entries: [...((call?.[1]?.body as FormData | undefined)?.entries() ?? [])] };
}

describe('MediaService.uploadToS3', () => {
  it('asks for a form, posts the fields in order with the file last, and gives the key on 204', async () => {
    const form = issuedForm();
    await answerForm(form);
    const fetchSpy = watchFetch();
    expect(await service.uploadToS3(PICKED, PARAM)).toBe(keyOf(form));
    expect((await rig.sent('/upload-s3')).body).toEqual({
      filename: 'receipt.png',
      content_type: 'image/png',
      is_public: false,
    });
    const { init, entries } = postedTo(fetchSpy, actionOf(form));
    expect(entries.map(([name]) => name)).toEqual([
      'acl',
      'X-Amz-Security-Token',
      'key',
      'X-Amz-Credential',
      'X-Amz-Algorithm',
      'X-Amz-Date',
      'Policy',
      'X-Amz-Signature',
      'Content-Type',
      'file',
    ]);
    const file = entries.at(-1)?.[1] as File;
    // The folders of the path are dropped; the part's type is JPEG, the object's type the name's.
    expect([file.name, file.type, entries.at(-2)?.[1]]).toEqual(['receipt.png', 'image/jpeg', 'image/png']);
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(PNG);
    // Straight to the storage: none of the app's headers, no token, no cookies.
    expect(init).toMatchObject({ method: 'POST', credentials: 'omit' });
    // With no headers set, fetch writes the multipart content type itself, including the boundary
    // the storage needs to split the fields.
    expect(init?.headers).toBeUndefined();
    expect(rig.shownDialogs()).toEqual([]);
  });

  it('posts a field the form lacks as empty text', async () => {
    const form = issuedForm();
    delete (form['field'] as JsonObject)['acl'];
    await answerForm(form);
    const fetchSpy = watchFetch(() => Promise.resolve(new Response(null, { status: 204 })));
    expect(await service.uploadToS3(PICKED, PARAM)).toBe(keyOf(form));
    // `acl` is the first field appended, so it is found at index 0 even when its value is empty.
    expect(postedTo(fetchSpy, actionOf(form)).entries[0]).toEqual(['acl', '']);
  });

  // Each row holds a name, the storage's reply and the expected dialog. A reply's text becomes the
  // error's message, so "Stored elsewhere" is shown as it stands, while an empty body leaves an
  // empty message and falls back to the generic text.
  it.each<[string, () => Promise<Response>, string]>([
    [
      'a 200 (not 204)',
      () => Promise.resolve(new Response('Stored elsewhere', { status: 200 })),
      'Stored elsewhere',
    ],
    ['a refusal without a body', () => Promise.resolve(new Response(null, { status: 403 })), GENERIC],
    // Like every request without an answer: the generic text, not the browser's.
    ['a lost connection', () => Promise.reject(new TypeError('fetch failed')), GENERIC],
  ])('gives nothing after %s of the storage, showing its text', async (_, storage, shown) => {
    await answerForm(issuedForm());
    watchFetch(storage);
    expect(await service.uploadToS3(PICKED, PARAM)).toBeUndefined();
    expect(rig.shownDialogs()).toEqual([shown]);
  });

  it('ends a post the storage never answers at the time limit, as every request does', async () => {
    await answerForm(issuedForm());
    let posted: () => void = () => {};
    // Settles once the post has reached fetch. The form request and the reading of the file come
    // first, so moving the clock earlier would pass the time before the post had begun.
    const reachedStorage = new Promise<void>((resolve) => (posted = resolve));
    vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      if (!String(input).includes('/__storage/')) return realFetch(input, init);
      posted();
      // A storage that takes the post and never answers: only the cancel ends it.
      return new Promise((_, reject) => {
        // Rejects on abort as a real fetch does; otherwise the promise would stay pending and the
        // upload would never end.
        init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      });
    });
    // Only the timeouts are faked, because the form request still travels through the real fetch.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const upload = service.uploadToS3(PICKED, PARAM);
      await reachedStorage;
      await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
      expect(await upload).toBeUndefined();
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into later tests.
      vi.useRealTimers();
    }
    expect(rig.shownDialogs()).toEqual(['The server did not answer in time. Please try again later.']);
  });

  it("shows the storage's own refusal verbatim", async () => {
    const form = issuedForm();
    // The key no longer matches the one the form was issued for, so the local storage refuses the
    // post and its XML reaches the dialog.
    (form['field'] as JsonObject)['key'] = 'receipts/someone-else.png';
    await answerForm(form);
    expect(await service.uploadToS3(PICKED, PARAM)).toBeUndefined();
    expect(rig.shownDialogs()).toEqual([expect.stringMatching(/^<\?xml.*<Code>AccessDenied<\/Code>/s)]);
  });

  // The first two rows stop in `uploadToS3`, for want of a key. The last two have a key and stop
  // in `postToStorage`, where no allowed address comes out of the action.
  it.each<[string, (form: JsonObject) => JsonValue | undefined]>([
    ['no form in the answer', () => undefined],
    ['a form without a key', (form) => ({ ...form, field: {} })],
    ['a form without an action', (form) => ({ ...form, body: {} })],
    [
      'an action on plain http elsewhere',
      (form) => ({ ...form, body: { action: 'http://storage.example/r' } }),
    ],
  ])('gives nothing and posts nothing for %s', async (_, change) => {
    await answerForm(change(issuedForm()));
    const fetchSpy = watchFetch();
    expect(await service.uploadToS3(PICKED, PARAM)).toBeUndefined();
    expect(rig.shownDialogs()).toEqual([GENERIC]);
    // The form request is the one call permitted; a fetch to another address would remain in the
    // filtered list.
    expect(fetchSpy.mock.calls.filter(([input]) => !String(input).endsWith('/upload-s3'))).toEqual([]);
  });

  it('shows the server error of the form request and posts nothing', async () => {
    // `unwrapResult` shows this message and `uploadToS3` then returns on the failed result, so no
    // second, generic dialog follows.
    await rig.answer('/upload-s3', 422, { error: { filename: ['The file name is required.'] } });
    expect(await service.uploadToS3(PICKED, PARAM)).toBeUndefined();
    expect(rig.shownDialogs()).toEqual(['The file name is required.']);
  });

  it('refuses a file whose extension has no known media type', async () => {
    await answerForm(issuedForm());
    const fetchSpy = watchFetch();
    // The type is looked up from the picked path, not from the param, and only after the form has
    // arrived. That is why a form is scripted and just the storage post is expected to be absent.
    const picked = FakeImagePicker.image('/sdcard/receipt.xyz', PNG);
    expect(await service.uploadToS3(picked, { ...PARAM, filename: 'receipt.xyz' })).toBeUndefined();
    expect(rig.shownDialogs()).toEqual([GENERIC]);
    expect(fetchSpy.mock.calls.some(([input]) => String(input).includes('/__storage/'))).toBe(false);
  });
});
