// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DevApiClient } from '../../e2e/support/DevApiClient';
import { readDevApiSettings } from '../../dev-api/DevApiSettings';
import type { RecordedRequest } from '../../dev-api/RequestLog';
import { startDevApi, type DevApi } from '../../dev-api/startDevApi';
import { locator } from '@/base/locator';
import { setUpApiLocator, testBuildEnv } from '@/network/testing/setUpApiLocator';
import { SupportRepository } from '../repositories/SupportRepository';
import { SupportService } from './SupportService';

/**
 * Headers that the contact file and pixel requests must not carry; `expectBare` checks them one by
 * one.
 */
const APP_HEADERS = [
  'authorization',
  'device-id',
  'device-name',
  'platform',
  'lang',
  'app-version',
  'content-type',
];

let api: DevApi;
let control: DevApiClient;
let rig: Awaited<ReturnType<typeof setUpApiLocator>>;
let service: SupportService;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from `api.url` once the
  // server runs.
  api = await startDevApi({ port: 0, settings: readDevApiSettings({}) });
  control = new DevApiClient(api.url);
});
afterAll(() => api.close());

// The order counts: the locator is set up first, then the repository is registered, and only then
// is the service built, as it looks up its dependencies while being constructed. The reset gives
// each test an empty request log and no scripted answers from the one before.
beforeEach(async () => {
  vi.stubGlobal('navigator', { language: 'en-US', userAgent: '', platform: '' });
  rig = await setUpApiLocator({ ...testBuildEnv, VITE_API_BASE_URL: api.url, VITE_STATIC_BASE_URL: api.url });
  locator.registerLazySingleton(SupportRepository, () => new SupportRepository());
  service = new SupportService();
  // With a token stored, a missing 'authorization' header shows that the request left it out, not
  // that there was none to send.
  await rig.localStorage.setAccessToken('member-token');
  await control.reset();
});

const shown = () => rig.dialogs.map((dialog) => dialog.message);

function expectBare(request: RecordedRequest | undefined): void {
  // Also fails when no request was recorded: `undefined?.method` is not 'GET'.
  expect(request?.method).toBe('GET');
  for (const header of APP_HEADERS) expect(request?.headers).not.toHaveProperty(header);
}

describe('SupportService.getContactFromAWSUrl', () => {
  it('reads the contact file from the file bucket by a bare GET', async () => {
    const contacts = await service.getContactFromAWSUrl();
    expect(contacts?.whatsapp?.[0]?.link).toBe('https://wa.me/60123456789');
    const [request] = await control.requests();
    expect(request?.path).toBe('/app/cs_contact.json');
    expectBare(request);
  });

  it('gives a file without pixels as it is, with no dialog', async () => {
    // Replaces the server's usual file for this test. Keys the file lacks come back as `undefined`
    // fields, and their absence is no failure.
    await control.script({ path: '/app/cs_contact.json', body: { whatsapp: [] } });
    expect(await service.getContactFromAWSUrl()).toEqual({
      whatsapp: [],
      liveChatLicenseId: undefined,
      liveChatLicenseLink: undefined,
      fbPixel: undefined,
    });
    expect(shown()).toEqual([]);
  });

  it('shows the generic text for a file that is not one JSON object', async () => {
    // An empty array is valid JSON but not an object, so it has to fail as a whole rather than be
    // read as a file with no contacts.
    await control.script({ path: '/app/cs_contact.json', body: [] });
    expect(await service.getContactFromAWSUrl()).toBeUndefined();
    expect(shown()).toEqual(['Something went wrong. Please try again later.']);
  });
});

describe('SupportService.appflyerLaunchApp', () => {
  it('returns at once and requests the pixel bare', async () => {
    expect(service.appflyerLaunchApp(`${api.url}/tr?id=42&ev=PageView`)).toBeUndefined();
    // The call gives no promise to wait for, so the test polls the server's log until the pixel
    // request arrives.
    await vi.waitFor(async () => expect(await control.requests('/tr')).toHaveLength(1));
    expectBare((await control.requests('/tr'))[0]);
  });

  // Covers a placeholder, an empty text, a script address and plain http to another host. Plain
  // http alone is not the reason for refusal, since the loopback address in the next test does
  // reach `fetch`.
  it.each(['-', '', 'javascript:alert(1)', 'http://pixel.example.test/tr'])(
    'does not request %j, which the app may not fetch',
    (address) => {
      const fetchSpy = vi.spyOn(globalThis, 'fetch');
      service.appflyerLaunchApp(address);
      expect(fetchSpy).not.toHaveBeenCalled();
    },
  );

  it('ignores a pixel that cannot be reached', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    service.appflyerLaunchApp('http://127.0.0.1:1/tr');
    // A rejection left unhandled would fail the run.
    await Promise.allSettled(fetchSpy.mock.results.map((call) => call.value as Promise<Response>));
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual([]);
  });
});
