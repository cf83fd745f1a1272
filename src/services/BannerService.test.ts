// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DevApiClient } from '../../e2e/support/DevApiClient';
import { readDevApiSettings } from '../../dev-api/DevApiSettings';
import { startDevApi, type DevApi } from '../../dev-api/startDevApi';
import { locator } from '../app/locator';
import { setUpApiLocator, testBuildEnv } from '../helpers/utils/api/testing/setUpApiLocator';
import { BannerRepository } from '../repositories/BannerRepository';
import { BannerService } from './BannerService';

let api: DevApi;
let control: DevApiClient;
let rig: Awaited<ReturnType<typeof setUpApiLocator>>;
let service: BannerService;

beforeAll(async () => {
  api = await startDevApi({ port: 0, settings: readDevApiSettings({}) });
  control = new DevApiClient(api.url);
});
afterAll(() => api.close());

beforeEach(async () => {
  vi.stubGlobal('navigator', { language: 'en-US', userAgent: '', platform: '' });
  rig = await setUpApiLocator({ ...testBuildEnv, VITE_API_BASE_URL: api.url });
  locator.registerLazySingleton(BannerRepository, () => new BannerRepository());
  service = new BannerService();
  await control.reset();
});

describe('BannerService.getBanner', () => {
  it('posts "{}" with whatever token is stored and gives the banner list', async () => {
    await control.script({
      path: '/banner/get-banners',
      body: { list: [{ id: 1, title: 'Welcome', link: 'promotion' }] },
    });
    expect((await service.getBanner())?.list?.[0]).toMatchObject({
      id: 1,
      title: 'Welcome',
      link: 'promotion',
    });
    const [request] = await control.requests();
    expect(request).toMatchObject({ method: 'POST', path: '/banner/get-banners', body: {} });
    expect(request?.headers['authorization']).toBe('Bearer null');
  });

  it("shows the server's message and gives nothing", async () => {
    await control.script({
      path: '/banner/get-banners',
      status: 500,
      body: { error: 'Banner service down.' },
    });
    expect(await service.getBanner()).toBeUndefined();
    expect(rig.dialogs.map((dialog) => dialog.message)).toEqual(['Banner service down.']);
  });
});
