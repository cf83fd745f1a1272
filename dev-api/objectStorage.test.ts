// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readDevApiSettings } from './DevApiSettings';
import type { JsonObject } from './JsonValue';
import { presignedUploadForm } from './objectStorage';
import { startDevApi, type DevApi } from './startDevApi';

let api: DevApi;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests must take the address from `api.url`.
  api = await startDevApi({ port: 0, settings: readDevApiSettings({}) });
});
afterAll(() => api.close());

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

interface Form {
  action: string;
  fields: [string, string][];
}

/**
 * A null type issues a form that fixes no media type; leaving the argument out means image/png,
 * since a default replaces only undefined.
 */
function form(contentType: string | null = 'image/png', issuedAt?: Date): Form {
  const data = presignedUploadForm(api.url, 'receipt.png', contentType, issuedAt);
  const body = data['body'] as JsonObject;
  const fields = Object.entries(data['field'] as Record<string, string>);
  return { action: String(body['action']), fields };
}

/** The form's fields in their order, then "Content-Type", then the file, as the app posts them. */
function post({ action, fields }: Form, changes: { fields?: [string, string][]; fileFirst?: boolean } = {}) {
  // FormData keeps the order of its appends, and the storage accepts the file only as the last
  // part.
  const body = new FormData();
  const file = new Blob([JPEG], { type: 'image/jpeg' });
  if (changes.fileFirst) body.append('file', file, 'receipt.png');
  // Fields given in `changes` replace the whole list, "Content-Type" included, so a caller that
  // still wants one must add it.
  for (const [name, value] of changes.fields ?? [...fields, ['Content-Type', 'image/png']])
    body.append(name, value);
  if (!changes.fileFirst) body.append('file', file, 'receipt.png');
  return fetch(action, { method: 'POST', body });
}

const replaced = (fields: [string, string][], name: string, value: string): [string, string][] =>
  fields.map(([key, old]) => [key, key === name ? value : old]);

describe('the local object storage', () => {
  it('issues a form for its own address with a key under the bucket that keeps no path', () => {
    const data = presignedUploadForm(api.url, '../../etc/passwd', 'image/png');
    expect((data['body'] as JsonObject)['action']).toBe(`${api.url}/__storage/receipts`);
    // Slashes become "_", runs of dots become one dot and a leading dot becomes "_", so this name
    // ends up as "__._etc_passwd" after the random id.
    expect((data['field'] as JsonObject)['key']).toMatch(/^receipts\/[0-9a-f-]{36}\/[\w.-]+$/);
    expect((data['field'] as JsonObject)['key']).not.toContain('..');
  });

  it('stores an upload that matches its form with 204 and no body', async () => {
    const response = await post(form());
    expect(response.status).toBe(204);
    // Sent by no web page: no page is named as its reader (the app's own is, see the request limits).
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
    expect(await response.text()).toBe('');
  });

  it("reads a stored upload back at the form's address, as the type it was stored with", async () => {
    const issued = presignedUploadForm(api.url, 'receipt.png', 'image/png');
    // Built here rather than through `form`, which drops the `url` that the object is read back
    // from.
    const fields = Object.entries(issued['field'] as Record<string, string>);
    expect((await post({ action: String((issued['body'] as JsonObject)['action']), fields })).status).toBe(
      204,
    );
    const stored = await fetch(String(issued['url']));
    // The type comes from the "Content-Type" field, not from the file part, which `post` labels
    // image/jpeg.
    expect([stored.status, stored.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect(stored.headers.get('x-content-type-options')).toBe('nosniff');
    expect(new Uint8Array(await stored.arrayBuffer())).toEqual(JPEG);
    expect((await fetch(`${api.url}/__storage/receipts/receipts/none.png`)).status).toBe(404);
  });

  it('takes a form without a media type with any "Content-Type"', async () => {
    const issued = form(null);
    expect((await post(issued, { fields: [...issued.fields, ['Content-Type', 'image/gif']] })).status).toBe(
      204,
    );
  });

  type Changes = NonNullable<Parameters<typeof post>[1]>;
  // Leaves out "Content-Type", but the cases built with it are refused before the media type is
  // checked.
  const tampered = (name: string, value: string) => (f: Form) => ({
    fields: replaced(f.fields, name, value),
  });

  // The signature is checked before the policy is read, so a changed policy fails as a signature
  // mismatch. A changed key or acl leaves the signature valid and fails when compared with the
  // signed values. With the file first, the last part is "Content-Type" instead of the file, which
  // is a malformed form.
  it.each<[string, (issued: Form) => Changes, number, string]>([
    ['another key', tampered('key', 'receipts/other.png'), 403, 'AccessDenied'],
    ['a forged signature', tampered('X-Amz-Signature', 'ab'.repeat(32)), 403, 'SignatureDoesNotMatch'],
    ['a policy it did not sign', tampered('Policy', 'e30='), 403, 'SignatureDoesNotMatch'],
    ['an empty acl', tampered('acl', ''), 403, 'AccessDenied'],
    [
      'another media type',
      (f) => ({ fields: [...f.fields, ['Content-Type', 'text/html']] }),
      403,
      'AccessDenied',
    ],
    ['the file before the fields', () => ({ fileFirst: true }), 400, 'MalformedPOSTRequest'],
  ])('refuses %s with an XML error', async (_, change, status, code) => {
    const issued = form();
    const response = await post(issued, change(issued));
    expect(response.status).toBe(status);
    expect(await response.text()).toContain(`<Code>${code}</Code>`);
  });

  it('refuses a form past its lifetime', async () => {
    // Issued 60 minutes ago with a lifetime of 15, the form expired 45 minutes ago. Its signature
    // still matches, so the refusal comes from the expiry alone.
    const response = await post(form('image/png', new Date(Date.now() - 60 * 60 * 1000)));
    expect(response.status).toBe(403);
    expect(await response.text()).toContain('Policy expired');
  });

  // The form's address names the bucket without a key, so a GET there is not a read and gets 405.
  // The JSON body has no multipart boundary and is refused before it is read.
  it.each([
    ['a GET', { method: 'GET' }, 405],
    ['a JSON body', { method: 'POST', body: '{}', headers: { 'Content-Type': 'application/json' } }, 400],
  ])('refuses %s', async (_, init, status) => {
    expect((await fetch(form().action, init)).status).toBe(status);
  });
});
