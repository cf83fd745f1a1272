/*
 * Checks how a country answer is read: the countries from "data", and the languages and other
 * choices from the dropdown block. The samples use the server's key style and are shared by the
 * cases, which spread or nest them into larger answers. Reads that should succeed are compared
 * under camel-case field names; reads that should fail are compared by error class and by the path
 * of the offending value.
 */
import { describe, expect, it } from 'vitest';
import { CodecError } from './codec';
import { checkAnswerRecord } from './testing/recordProperties';
import { DropdownCodec, GetCountryResponseCodec, SystemLanguageISODataCodec } from './CountryResponse';

/**
 * Used both as the single object of a state and inside the country's own list, so the two shapes
 * of "zone" are read from the same values.
 */
const zone = { id: 4, name: 'central', zone_display: 'Central' };
const country = {
  id: 1,
  dial_code: '60',
  name: 'malaysia',
  country_display: 'Malaysia',
  iso_code: 'MY',
  state: [{ id: 14, name: 'selangor', state_display: 'Selangor', zone }],
  zone: [zone],
  currency: { id: 1, iso: 'MYR', name: 'ringgit', currency_display: 'Malaysian Ringgit' },
};
const dropdown = {
  sys_language: { en: 'English', cn: '中文', my: 'Bahasa Melayu' },
  sys_language_iso: [{ priority: '1', lang: 'cn', iso: 'zh-CN', display: '中文' }],
  race: [{ race_id: 1, name: 'chinese', display: 'Chinese' }],
  gender: [{ gender_id: 2, name: 'female', display: 'Female' }],
  kyc_type: [{ name: 'ic', display: 'Identity card' }],
  ex_transfer_type: [{ id: 3, name: 'in', display: 'Reload' }],
};

describe('GetCountryResponse', () => {
  it('reads whole or fails with the codec error', () => {
    checkAnswerRecord(GetCountryResponseCodec, [{ status: true, data: [country], dropdown }]);
  });

  it('reads the countries from the "data" list and the languages from the dropdown', () => {
    const read = GetCountryResponseCodec.fromJson({ data: [country], dropdown });
    expect(read.data?.[0]).toMatchObject({
      dialCode: '60',
      state: [{ stateDisplay: 'Selangor', zone: { zoneDisplay: 'Central' } }],
      zone: [{ zoneDisplay: 'Central' }],
      currency: { currencyDisplay: 'Malaysian Ringgit' },
    });
    expect(read.dropdown?.sysLanguageIso?.[0]).toMatchObject({ priority: '1', lang: 'cn' });
  });

  it('leaves the locale absent after reading and never writes it', () => {
    // The added "locale" must be ignored: the read function of that field throws, so an attempt to
    // read this text would fail here.
    const entry = SystemLanguageISODataCodec.fromJson({ ...dropdown.sys_language_iso[0], locale: 'zh' });
    expect(entry.locale).toBeUndefined();
    // Set before writing, so the key list below shows that a locale is skipped even when it holds
    // a value.
    entry.locale = new Intl.Locale('zh');
    expect(Object.keys(SystemLanguageISODataCodec.toJson(entry))).toEqual([
      'priority',
      'lang',
      'iso',
      'display',
    ]);
  });

  it('reads a dropdown block with only the card transfer types', () => {
    // `toEqual` treats an undefined field like a missing one, so the five undefined entries state
    // absence, not that the keys exist.
    expect(DropdownCodec.fromJson({ ex_transfer_type: dropdown.ex_transfer_type })).toEqual({
      sysLanguage: undefined,
      sysLanguageIso: undefined,
      race: undefined,
      gender: undefined,
      kycType: undefined,
      exTransferType: [{ id: 3, name: 'in', display: 'Reload' }],
    });
  });

  // The paths use wire keys and list positions counted from 0, so the first state of the first
  // country is "data.0.state.0".
  it.each([
    [
      'a "priority" that is a number',
      { dropdown: { sys_language_iso: [{ priority: 1 }] } },
      'dropdown.sys_language_iso.0.priority',
    ],
    ['a country whose "zone" is an object', { data: [{ ...country, zone }] }, 'data.0.zone'],
    ['a state whose "zone" is a list', { data: [{ state: [{ zone: [zone] }] }] }, 'data.0.state.0.zone'],
    ['a "data" that is an object', { data: country }, 'data'],
  ])('fails on %s', (_, json, path) => {
    // A function, because `toThrow` has to make the call itself; the read runs once for the class
    // and once for the message.
    const read = () => GetCountryResponseCodec.fromJson(json);
    expect(read).toThrow(CodecError);
    expect(read).toThrow(`at ${path}`);
  });
});
