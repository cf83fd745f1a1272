// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DevApiClient } from '../../../e2e/support/DevApiClient';
import { readDevApiSettings } from '../../../dev-api/DevApiSettings';
import type { JsonObject } from '../../../dev-api/JsonValue';
import { startDevApi, type DevApi } from '../../../dev-api/startDevApi';
import { locator } from '@/base/locator';
import { FlavorConfig } from '@/env/FlavorConfig';
import { setUpApiLocator, testBuildEnv } from '@/network/testing/setUpApiLocator';
import type { FakeExternalApps } from '../../platform/FakeExternalApps';
import { setFakePlatform } from '../../platform/FakePlatformLayers';
import { SupportRepository } from '../../repositories/SupportRepository';
import { SupportService } from '../../services/SupportService';
import { SupportProvider, whatsappChatUrl } from './SupportProvider';

const CONTACT_FILE = '/app/cs_contact.json';
/**
 * In lower case, as Node reports incoming header names; the property check below compares names
 * exactly.
 */
const APP_HEADERS = ['authorization', 'device-id', 'device-name', 'platform', 'lang', 'app-version'];

let api: DevApi;
let control: DevApiClient;
let rig: Awaited<ReturnType<typeof setUpApiLocator>>;
let externalApps: FakeExternalApps;
let requested: string[];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from `api.url` once the
  // server has started.
  api = await startDevApi({ port: 0, settings: readDevApiSettings({}) });
  control = new DevApiClient(api.url);
});
afterAll(() => api.close());

beforeEach(async () => {
  vi.stubGlobal('navigator', { language: 'en-US', userAgent: '', platform: '' });
  rig = await setUpApiLocator({ ...testBuildEnv, VITE_API_BASE_URL: api.url, VITE_STATIC_BASE_URL: api.url });
  // With a token stored, the missing authorization header on the pixel requests means something;
  // without one there would be nothing to leave out.
  await rig.localStorage.setAccessToken('member-token');
  locator.registerLazySingleton(SupportRepository, () => new SupportRepository());
  const supportService = new SupportService();
  requested = [];
  // The original method is bound before the spy replaces it; calling it through the service inside
  // the mock would call the mock again without end.
  const launch = supportService.appflyerLaunchApp.bind(supportService);
  vi.spyOn(supportService, 'appflyerLaunchApp').mockImplementation((address) => {
    // Only the path is kept, since the port differs from run to run.
    requested.push(new URL(address).pathname);
    launch(address);
  });
  // Has to be registered before a SupportProvider is made, because its field initializer looks the
  // service up.
  locator.registerSingleton(SupportService, supportService);
  externalApps = setFakePlatform().externalApps;
  await control.reset();
});

/**
 * Reads `api.url` when called, so it works only after beforeAll has started the server. For
 * example, pixel('1', ['purchase']) holds one address ending in /px/1/purchase.
 */
const pixel = (id: string, events: string[]): JsonObject => ({
  pixel_id: id,
  event: Object.fromEntries(events.map((event) => [event, `${api.url}/px/${id}/${event}`])),
});

async function contactFile(file: JsonObject): Promise<void> {
  await control.script({ path: CONTACT_FILE, body: file });
}

/** A holder that has read the file it was made with. */
async function madeProvider(): Promise<SupportProvider> {
  const provider = new SupportProvider();
  // The constructor starts the read without handing out its promise, so the wait is on its
  // effects: the request has arrived, then the second notice is out. A read notifies once before
  // it asks and once after the answer.
  await vi.waitFor(async () => expect(await control.requests(CONTACT_FILE)).toHaveLength(1));
  await vi.waitFor(() => expect(provider.noticeCount).toBe(2));
  return provider;
}

describe('SupportProvider pixels', () => {
  // Each pixel lacks at least one of the three events in use or has them all, so the tests can see
  // that a pixel without an address is skipped while the others keep their order.
  beforeEach(() =>
    contactFile({
      whatsapp: [{ link: 'https://wa.me/60123456789' }],
      fb_pixel: [
        pixel('1', ['pageview', 'register', 'checkout', 'purchase']),
        pixel('2', ['pageview', 'purchase']),
        pixel('3', ['checkout']),
      ],
    }),
  );

  it('requests the page views of the pixels in the file order, bare, when made', async () => {
    await madeProvider();
    expect(requested).toEqual(['/px/1/pageview', '/px/2/pageview']);
    // Three requests: the contact file and the page views of pixels 1 and 2. The holder does not
    // await the pixel requests, so they may arrive late.
    await vi.waitFor(async () => expect(await control.requests()).toHaveLength(3));
    for (const request of await control.requests()) {
      expect(request.method).toBe('GET');
      for (const header of APP_HEADERS) expect(request.headers).not.toHaveProperty(header);
    }
  });

  // Pixel 1 has a "register" address, yet it is not requested: every event name other than
  // "purchase" is treated as checkout.
  it.each([
    ['purchase', ['/px/1/purchase', '/px/2/purchase']],
    ['', ['/px/1/checkout', '/px/3/checkout']],
    ['register', ['/px/1/checkout', '/px/3/checkout']],
  ])('requests for the event "%s" the addresses %j', async (event, addresses) => {
    const provider = await madeProvider();
    // Drops the page views requested while the holder was made, leaving only what the event
    // causes.
    requested.length = 0;
    provider.appflyerLaunchApp(event);
    expect(requested).toEqual(addresses);
  });

  it('requests nothing before the file has been read', () => {
    // The call follows the constructor in the same turn, so no answer can have come and the pixel
    // list is still empty.
    new SupportProvider().appflyerLaunchApp('purchase');
    expect(requested).toEqual([]);
  });
});

describe('SupportProvider.getCustomerSupport', () => {
  // Built against the local API server, the chat is its stand-in page of the number.
  it.each([
    ['https://wa.me/60123456789', '60123456789'],
    ['+60 12-345 6789', '60123456789'],
    ['0123456789', '123456789'],
  ])('opens the chat of the link %j for the number %s, reading the file again', async (link, number) => {
    await contactFile({ whatsapp: [{ link }, { link: '60999' }] });
    const provider = await madeProvider();
    await contactFile({ whatsapp: [{ link }] });
    await provider.getCustomerSupport();
    expect(await control.requests(CONTACT_FILE)).toHaveLength(2);
    // Non-digits go first, then leading zeros: "+60 12-345 6789" becomes 60123456789, and
    // "0123456789" becomes 123456789.
    expect(externalApps.opened).toEqual([`${api.url}/demo-pages/whatsapp/${number}`]);
  });

  // Two checks stop these cases: a missing contact fails the readiness check, while "wa.me/"
  // passes as a link but leaves no digits, so there is no address to open.
  it.each<[string, JsonObject]>([
    ['a link "null"', { whatsapp: [{ link: 'null' }] }],
    ['a link without digits', { whatsapp: [{ link: 'wa.me/' }] }],
    ['no contact', { whatsapp: [] }],
    ['no WhatsApp list', {}],
  ])('opens nothing for %s', async (_, file) => {
    await contactFile(file);
    const provider = await madeProvider();
    await contactFile(file);
    await provider.getCustomerSupport();
    expect(externalApps.opened).toEqual([]);
  });

  it('keeps the file read before and opens nothing when the file cannot be read', async () => {
    await contactFile({ whatsapp: [{ link: '60123456789' }], fb_pixel: [pixel('1', ['purchase'])] });
    const provider = await madeProvider();
    await control.script({ path: CONTACT_FILE, status: 503, body: 'unavailable' });
    await provider.getCustomerSupport();
    expect(externalApps.opened).toEqual([]);
    expect(rig.dialogs.map((dialog) => dialog.message)).toEqual([
      'Something went wrong. Please try again later.',
    ]);
    // A failed read returns before the held response is replaced, so the holder stays ready and
    // its pixels still work.
    expect(provider.isSupportContactResponseReady).toBe(true);
    provider.appflyerLaunchApp('purchase');
    // This pixel has no page-view address, so the purchase is the only request in the list.
    expect(requested).toEqual(['/px/1/purchase']);
  });
});

describe('whatsappChatUrl', () => {
  it.each([
    ["WhatsApp's chat page for a real server's build", testBuildEnv, 'https://wa.me/600012'],
    [
      "the local server's stand-in in the demo set-up",
      { ...testBuildEnv, VITE_API_BASE_URL: 'http://127.0.0.1:8787' },
      'http://127.0.0.1:8787/demo-pages/whatsapp/600012',
    ],
  ])('keeps only the digits, without leading zeros, on %s', (_, env, chat) => {
    // The base is looked up on each call, so the set-up just made applies. The digits 60 and 0012
    // join to 600012, and nothing of the link's scheme survives; "000" loses all its digits and
    // gives no address.
    FlavorConfig.setup(env);
    expect(whatsappChatUrl('javascript:alert(60)//0012')).toBe(chat);
    expect(whatsappChatUrl('000')).toBeUndefined();
  });
});
