import type { Key } from 'react';
import type { Country } from '@/models/CountryResponse';
import { defineRouteArguments } from './RouteArguments';

export interface SelectCountryPageFields {
  readonly key?: Key;
  /** Called once with the country the member picks. */
  readonly onSelectCountry: (country: Country) => void;
}

/** The arguments of "/select-country". */
export class SelectCountryPageArguments extends defineRouteArguments<SelectCountryPageFields>([
  'key',
  'onSelectCountry',
]) {}
