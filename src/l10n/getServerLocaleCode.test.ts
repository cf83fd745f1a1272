/*
 * Pins how a locale becomes the server's language code: region and script play no part, and an
 * unmapped language or a missing locale gives "en".
 */
import { describe, expect, it } from 'vitest';
import { getServerLocaleCode } from './getServerLocaleCode';

describe('getServerLocaleCode', () => {
  it.each([
    ['en', 'en'],
    ['en-GB', 'en'],
    ['ms', 'my'],
    ['ms-MY', 'my'],
    ['zh', 'cn'],
    ['zh-CN', 'cn'],
    ['zh-Hant-TW', 'cn'],
    ['fr', 'en'],
    ['id', 'en'],
  ])('gives the server code of %s as "%s"', (tag, serverCode) => {
    expect(getServerLocaleCode(new Intl.Locale(tag))).toBe(serverCode);
  });

  it('gives "en" without a locale', () => {
    expect(getServerLocaleCode(undefined)).toBe('en');
  });
});
