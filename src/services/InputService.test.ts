// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DevApiClient } from '../../e2e/support/DevApiClient';
import { readDevApiSettings } from '../../dev-api/DevApiSettings';
import type { JsonValue } from '../../dev-api/JsonValue';
import { startDevApi, type DevApi } from '../../dev-api/startDevApi';
import { locator } from '../app/locator';
import { setUpApiLocator, testBuildEnv } from '../helpers/utils/api/testing/setUpApiLocator';
import { InputRepository } from '../repositories/InputRepository';
import { InputService } from './InputService';

let api: DevApi;
let control: DevApiClient;
let rig: Awaited<ReturnType<typeof setUpApiLocator>>;
let service: InputService;

beforeAll(async () => {
  api = await startDevApi({ port: 0, settings: readDevApiSettings({}) });
  control = new DevApiClient(api.url);
});
afterAll(() => api.close());

beforeEach(async () => {
  vi.stubGlobal('navigator', { language: 'en-US', userAgent: '', platform: '' });
  rig = await setUpApiLocator({ ...testBuildEnv, VITE_API_BASE_URL: api.url });
  locator.registerLazySingleton(InputRepository, () => new InputRepository(rig.navigationService));
  service = new InputService();
  await rig.localStorage.setAccessToken('member-token');
  await control.reset();
});

const answer = (body: JsonValue, status = 200) => control.script({ path: '/country/get', status, body });
const language = (lang: string) => ({ priority: '1', lang, iso: lang, display: lang });
const locales = () => service.languageList.map((entry) => entry.locale?.language);

describe('InputService.getCountryRepo', () => {
  it('asks for the countries and languages without the token', async () => {
    await service.getCountryRepo();
    const [request] = await control.requests();
    expect(request).toMatchObject({
      method: 'POST',
      path: '/country/get',
      body: { dropdown: 'sys_language' },
    });
    expect(request?.headers).not.toHaveProperty('authorization');
    expect(service.countryList.map((country) => country.dialCode)).toEqual(['60']);
  });

  it("gives each of the server's languages the app's locale, in the server's order", async () => {
    const languages = ['cn', 'en', 'ms', 'my', 'constructor'].map(language);
    await answer({ data: [], dropdown: { sys_language_iso: languages } });
    await service.getCountryRepo();
    expect(service.languageList.map((entry) => entry.lang)).toEqual(['cn', 'en', 'ms', 'my', 'constructor']);
    expect(locales()).toEqual(['zh', 'en', undefined, 'ms', undefined]);
  });

  it('keeps both lists and shows nothing when no readable answer comes', async () => {
    await service.getCountryRepo();
    await answer('Bad Gateway', 502);
    await service.getCountryRepo();
    expect(service.countryList).toHaveLength(1);
    expect(locales()).toEqual(['en', 'ms', 'zh']);
    expect(rig.dialogs).toEqual([]);
  });

  it('empties the countries on an error answer without "data" and keeps the languages it lacks', async () => {
    await service.getCountryRepo();
    await answer({ error: 'Maintenance' }, 503);
    await service.getCountryRepo();
    expect(service.countryList).toEqual([]);
    expect(locales()).toEqual(['en', 'ms', 'zh']);
    expect(rig.dialogs).toEqual([]);
  });
});

describe('InputRepository.uploadS3', () => {
  it('posts the upload record as written, with the token', async () => {
    await control.script({ path: '/upload-s3', body: { data: { url: 'https://bucket.test/' } } });
    const result = await new InputRepository(rig.navigationService).uploadS3({
      filename: 'slip.png',
      isPublic: true,
    });
    const [request] = await control.requests();
    expect(request).toMatchObject({ method: 'POST', path: '/upload-s3' });
    expect(request?.body).toStrictEqual({ filename: 'slip.png', content_type: null, is_public: true });
    expect(request?.headers['authorization']).toBe('Bearer member-token');
    expect(result.isSuccess).toBe(true);
  });
});
