/*
 * Supplies sample countries for the country page tests; Singapore's `name` and `countryDisplay`
 * differ, which shows which of the two a row uses.
 */
import type { Country } from '../../models/CountryResponse';

/** The server's countries in its own order, with dialling codes written both ways. */
export const MALAYSIA: Country = {
  name: 'Malaysia',
  countryDisplay: 'Malaysia',
  isoCode: 'MY',
  dialCode: '60',
};
export const SINGAPORE: Country = {
  name: 'Singapore',
  countryDisplay: 'Singapura',
  isoCode: 'SG',
  dialCode: '+65',
};
export const MYANMAR: Country = {
  name: 'Myanmar',
  countryDisplay: 'Myanmar',
  isoCode: 'MM',
  dialCode: '+95',
};
export const BRUNEI: Country = { name: 'Brunei', countryDisplay: 'Brunei', isoCode: 'BN', dialCode: '673' };

/**
 * Each call builds a new array, but the country objects in it are shared between tests.
 */
export function serverCountries(): Country[] {
  return [MALAYSIA, SINGAPORE, MYANMAR, BRUNEI];
}
