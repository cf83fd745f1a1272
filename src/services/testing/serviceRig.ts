import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import { DevApiClient } from '../../../e2e/support/DevApiClient';
import { readDevApiSettings } from '../../../dev-api/DevApiSettings';
import type { JsonValue } from '../../../dev-api/JsonValue';
import { startDevApi, type DevApi } from '../../../dev-api/startDevApi';
import type { RecordedRequest } from '../../../dev-api/RequestLog';
import { setUpApiLocator, testBuildEnv } from '@/network/testing/setUpApiLocator';

export const MEMBER_TOKEN = 'member-token';

export interface ServiceRig {
  /** The moves of the navigation ("go /x", "pop") and the logouts, in order. */
  readonly events: string[];
  /** The messages of the error dialogs shown, oldest first. */
  shownDialogs(): string[];
  /** Scripts the path's next answer. */
  answer(path: string, status: number, body: JsonValue): Promise<void>;
  /** The one request the path received since the test began. */
  sent(path: string): Promise<RecordedRequest>;
  /** Makes the app's language the given one, for the generic error text. */
  useLanguage(language: 'en' | 'ms' | 'zh'): void;
  /** Points the app at an address where nothing listens. */
  loseConnection(): Promise<void>;
  /** Makes the device report that it has no connection. */
  goOffline(): void;
  /** Every request the path received since the test began. */
  allSent(path: string): Promise<RecordedRequest[]>;
}

/**
 * Starts the local API server for the test file and gives each test a fresh locator logged in as a member,
 * in which `register` puts the classes under test.
 */
export function setUpServiceRig(register: () => void): ServiceRig {
  let api: DevApi;
  let control: DevApiClient;
  let setup: Awaited<ReturnType<typeof setUpApiLocator>>;

  beforeAll(async () => {
    api = await startDevApi({ port: 0, settings: readDevApiSettings({}) });
    control = new DevApiClient(api.url);
  });
  afterAll(() => api.close());

  async function freshLocator(baseUrl: string): Promise<void> {
    setup = await setUpApiLocator({ ...testBuildEnv, VITE_API_BASE_URL: baseUrl });
    setup.localeService.currentLocale = new Intl.Locale('en');
    await setup.localStorage.setAccessToken(MEMBER_TOKEN);
    vi.spyOn(setup.navigationService, 'pop').mockImplementation(() => void setup.events.push('pop'));
    register();
  }

  beforeEach(async () => {
    vi.stubGlobal('navigator', { language: 'en-US', userAgent: '', platform: '' });
    await freshLocator(api.url);
    await control.reset();
  });

  return {
    get events() {
      return setup.events;
    },
    shownDialogs: () => setup.dialogs.map((dialog) => dialog.message),
    answer: (path, status, body) => control.script({ path, status, body }),
    async sent(path) {
      const requests = await control.requests(path);
      if (requests.length !== 1) throw new Error(`${path} received ${requests.length} requests`);
      return requests[0] as RecordedRequest;
    },
    useLanguage(language) {
      setup.localeService.currentLocale = new Intl.Locale(language);
    },
    loseConnection: () => freshLocator('http://127.0.0.1:1'),
    goOffline() {
      setup.connectivity.kinds = ['none'];
    },
    allSent: (path) => control.requests(path),
  };
}
