// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { locator } from '@/base/locator';
import { BannerRepository } from '../repositories/BannerRepository';
import { BannerService } from './BannerService';
import { withLocalApi } from './testing/withLocalApi';

const local = withLocalApi();
let service: BannerService;

beforeEach(async () => {
  // Registered before the service is built, because BannerService looks the repository up in its
  // field initialisers; building it first would ask the locator for something not yet registered.
  locator.registerLazySingleton(BannerRepository, () => new BannerRepository());
  service = new BannerService();
});

describe('BannerService.getBanner', () => {
  it('posts "{}" with whatever token is stored and gives the banner list', async () => {
    await local.control.script({
      path: '/banner/get-banners',
      body: { list: [{ id: 1, title: 'Welcome', link: 'promotion' }] },
    });
    expect((await service.getBanner())?.list?.[0]).toMatchObject({
      id: 1,
      title: 'Welcome',
      link: 'promotion',
    });
    const [request] = await local.control.requests();
    expect(request).toMatchObject({ method: 'POST', path: '/banner/get-banners', body: {} });
    // The test stores no token, and the header is still sent, with the word "null" in the token's
    // place.
    expect(request?.headers['authorization']).toBe('Bearer null');
  });

  it("shows the server's message and gives nothing", async () => {
    await local.control.script({
      path: '/banner/get-banners',
      status: 500,
      body: { error: 'Banner service down.' },
    });
    expect(await service.getBanner()).toBeUndefined();
    // The whole list of messages is compared, so a second dialog for the same failure would fail
    // the test too.
    expect(local.rig.dialogs.map((dialog) => dialog.message)).toEqual(['Banner service down.']);
  });
});
