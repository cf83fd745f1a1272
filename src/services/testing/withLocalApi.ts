import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import { DevApiClient } from '../../../e2e/support/DevApiClient';
import { readDevApiSettings } from '../../../dev-api/DevApiSettings';
import { startDevApi, type DevApi } from '../../../dev-api/startDevApi';
import { setUpApiLocator, testBuildEnv } from '@/network/testing/setUpApiLocator';

export interface LocalApi {
  readonly api: DevApi;
  /** The server's control paths: scripted answers and the requests that arrived. */
  readonly control: DevApiClient;
  /** A fresh locator for each test, its build configuration pointed at the server. */
  readonly rig: Awaited<ReturnType<typeof setUpApiLocator>>;
}

/**
 * Runs the local API server for the whole test file and, before each test, resets it and sets up a fresh
 * locator against it. Register the class under test in a `beforeEach` after this call.
 */
export function withLocalApi(): LocalApi {
  const local = {} as { -readonly [K in keyof LocalApi]: LocalApi[K] };
  beforeAll(async () => {
    local.api = await startDevApi({ port: 0, settings: readDevApiSettings({}) });
    local.control = new DevApiClient(local.api.url);
  });
  afterAll(() => local.api.close());
  beforeEach(async () => {
    vi.stubGlobal('navigator', { language: 'en-US', userAgent: '', platform: '' });
    local.rig = await setUpApiLocator({
      ...testBuildEnv,
      VITE_API_BASE_URL: local.api.url,
      VITE_STATIC_BASE_URL: local.api.url,
    });
    await local.control.reset();
  });
  return local;
}
