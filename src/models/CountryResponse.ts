import { CodecError, defineRecord, k, type Kind, type RecordOf } from './codec';

export const ZoneCodec = defineRecord('Zone', {
  id: k.whole,
  name: k.text,
  zone_display: k.text,
});
export type Zone = RecordOf<typeof ZoneCodec>;

export const StateCodec = defineRecord('State', {
  id: k.whole,
  name: k.text,
  state_display: k.text,
  // One zone here, a list of them in a country.
  zone: k.record(ZoneCodec),
});
export type State = RecordOf<typeof StateCodec>;

export const CurrencyCodec = defineRecord('Currency', {
  id: k.whole,
  iso: k.text,
  name: k.text,
  currency_display: k.text,
});
export type Currency = RecordOf<typeof CurrencyCodec>;

/** One country; phone numbers go to the server as its dial code, "-" and the digits typed. */
export const CountryCodec = defineRecord('Country', {
  id: k.whole,
  dial_code: k.text,
  name: k.text,
  country_display: k.text,
  iso_code: k.text,
  state: k.list(StateCodec),
  zone: k.list(ZoneCodec),
  currency: k.record(CurrencyCodec),
});
export type Country = RecordOf<typeof CountryCodec>;

/** One display text per server language code. */
export const SystemLanguageDataCodec = defineRecord('SystemLanguageData', {
  en: k.text,
  cn: k.text,
  my: k.text,
});
export type SystemLanguageData = RecordOf<typeof SystemLanguageDataCodec>;

/** A locale that no key carries: absent after every read, set by the country service from "lang". */
const unreadLocale: Kind<Intl.Locale> = {
  expected: 'nothing',
  // The codec never reads or writes a local field; these two only complete the kind.
  read: () => {
    throw new CodecError('nothing');
  },
  write: () => null,
  local: true,
  presence: 'optional',
  fieldName: undefined,
};

/** One language the server offers; only those with a locale reach the app's language list. */
export const SystemLanguageISODataCodec = defineRecord('SystemLanguageISOData', {
  priority: k.text,
  /** The server's language code: "en", "cn" or "my". */
  lang: k.text,
  iso: k.text,
  display: k.text,
  locale: unreadLocale,
});
export type SystemLanguageISOData = RecordOf<typeof SystemLanguageISODataCodec>;

export const RaceCodec = defineRecord('Race', {
  race_id: k.whole,
  name: k.text,
  display: k.text,
});
export type Race = RecordOf<typeof RaceCodec>;

export const GenderCodec = defineRecord('Gender', {
  gender_id: k.whole,
  name: k.text,
  display: k.text,
});
export type Gender = RecordOf<typeof GenderCodec>;

export const KycTypeCodec = defineRecord('KycType', {
  name: k.text,
  display: k.text,
});
export type KycType = RecordOf<typeof KycTypeCodec>;

/** One direction of a member card transfer: the card screens pick "in" to reload and "out" to withdraw. */
export const ExTransferTypeCodec = defineRecord('ExTransferType', {
  /** The type sent with a card transfer. */
  id: k.whole,
  name: k.text,
  display: k.text,
});
export type ExTransferType = RecordOf<typeof ExTransferTypeCodec>;

/** The server's "dropdown" block; a request names the part it wants in its own "dropdown" key. */
export const DropdownCodec = defineRecord('Dropdown', {
  sys_language: k.record(SystemLanguageDataCodec),
  sys_language_iso: k.list(SystemLanguageISODataCodec),
  race: k.list(RaceCodec),
  gender: k.list(GenderCodec),
  kyc_type: k.list(KycTypeCodec),
  ex_transfer_type: k.list(ExTransferTypeCodec),
});
export type Dropdown = RecordOf<typeof DropdownCodec>;

/** The answer of "/country/get", read from the whole answer; its "data" is a list, not an object. */
export const GetCountryResponseCodec = defineRecord('GetCountryResponse', {
  data: k.list(CountryCodec),
  dropdown: k.record(DropdownCodec),
});
export type GetCountryResponse = RecordOf<typeof GetCountryResponseCodec>;
