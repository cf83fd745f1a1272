// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { JsonValue } from '../../dev-api/JsonValue';
import { locator } from '@/base/locator';
import { InputRepository } from '../repositories/InputRepository';
import { InputService } from './InputService';
import { withLocalApi } from './testing/withLocalApi';

/**
 * Checks how `InputService` turns the answer of `/country/get` into its country and language
 * lists, and what `InputRepository` sends for an upload. Tests get a new service and a stored
 * member token, may script an answer for a path, then read the lists or the recorded requests.
 * Where nothing is scripted, the local API's own answer supplies one country and three languages
 * with a locale.
 */
const local = withLocalApi();
let service: InputService;

beforeEach(async () => {
  // The repository is registered first because the service looks it up in a field initializer, as
  // it is constructed.
  locator.registerLazySingleton(InputRepository, () => new InputRepository());
  service = new InputService();
  await local.rig.localStorage.setAccessToken('member-token');
});

const answer = (body: JsonValue, status = 200) =>
  local.control.script({ path: '/country/get', status, body });
const language = (lang: string) => ({ priority: '1', lang, iso: lang, display: lang });
const locales = () => service.languageList.map((entry) => entry.locale?.language);

describe('InputService.getCountryRepo', () => {
  it('asks for the countries and languages without the token', async () => {
    await service.getCountryRepo();
    const [request] = await local.control.requests();
    expect(request).toMatchObject({
      method: 'POST',
      path: '/country/get',
      body: { dropdown: 'sys_language' },
    });
    // A token was stored before the test, so the missing header shows that this request leaves it
    // out.
    expect(request?.headers).not.toHaveProperty('authorization');
    expect(service.countryList.map((country) => country.dialCode)).toEqual(['60']);
  });

  it("gives each of the server's languages the app's locale, in the server's order", async () => {
    // "ms" is a locale, not a server code, so it gets none; the server's code for it is "my".
    // "constructor" would find an inherited member in a plain object, but the `Map` gives
    // undefined.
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
    expect(local.rig.dialogs).toEqual([]);
  });

  it('empties the countries on an error answer without "data" and keeps the languages it lacks', async () => {
    await service.getCountryRepo();
    // Unlike "Bad Gateway", this body is readable: the absent `data` becomes an empty list, while
    // the absent dropdown returns before the languages are touched.
    await answer({ error: 'Maintenance' }, 503);
    await service.getCountryRepo();
    expect(service.countryList).toEqual([]);
    expect(locales()).toEqual(['en', 'ms', 'zh']);
    expect(local.rig.dialogs).toEqual([]);
  });
});

describe('InputRepository.uploadS3', () => {
  it('posts the upload record as written, with the token', async () => {
    await local.control.script({ path: '/upload-s3', body: { data: { url: 'https://bucket.test/' } } });
    const result = await new InputRepository().uploadS3({
      filename: 'slip.png',
      isPublic: true,
    });
    const [request] = await local.control.requests();
    expect(request).toMatchObject({ method: 'POST', path: '/upload-s3' });
    // The content type was not given, yet it is sent as an explicit null.
    expect(request?.body).toStrictEqual({ filename: 'slip.png', content_type: null, is_public: true });
    expect(request?.headers['authorization']).toBe('Bearer member-token');
    expect(result.isSuccess).toBe(true);
  });
});
