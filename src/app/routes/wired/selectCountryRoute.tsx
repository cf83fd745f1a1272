/*
 * Lends the country page the onSelectCountry of its record; with no record there is no page, only
 * not-found.
 */
import { SelectCountryPageArguments } from '@/router/arguments/SelectCountryPageArguments';
import { SelectCountryPage } from '@/pages/selectCountryPage/SelectCountryPage';
import { recordPage } from './pageWiring';

export default recordPage(SelectCountryPageArguments, ({ onSelectCountry }) => (
  <SelectCountryPage onSelectCountry={onSelectCountry} />
));
