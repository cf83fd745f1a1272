import type { ApiAnswer } from '../Router';
import type { JsonObject } from '../JsonValue';

const MALAYSIA = {
  id: 1,
  dial_code: '60',
  name: 'Malaysia',
  country_display: 'Malaysia',
  iso_code: 'MY',
  state: [],
  zone: [],
  currency: { id: 1, iso: 'MYR', name: 'Malaysian Ringgit', currency_display: 'RM' },
} satisfies JsonObject;

/** The countries members can sign up from. */
export const COUNTRIES: readonly (typeof MALAYSIA)[] = [MALAYSIA];

const SYSTEM_LANGUAGES: JsonObject = {
  sys_language: { en: 'English', cn: '中文', my: 'Bahasa Melayu' },
  sys_language_iso: [
    { priority: '1', lang: 'en', iso: 'en', display: 'English' },
    { priority: '2', lang: 'my', iso: 'ms', display: 'Bahasa Melayu' },
    { priority: '3', lang: 'cn', iso: 'zh', display: '中文' },
  ],
};

/** The countries members can sign up from, with the languages the server offers. */
export function countryGetRoute(): ApiAnswer {
  return { status: 200, body: { status: true, data: [...COUNTRIES], dropdown: SYSTEM_LANGUAGES } };
}
