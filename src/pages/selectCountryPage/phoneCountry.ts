import { SelectCountryPageArguments } from '@/router/arguments/SelectCountryPageArguments';
import type { Country } from '../../models/CountryResponse';
import type { InputService } from '../../services/InputService';
import type { NavigationService } from '../../services/NavigationService';

/**
 * The dial code a phone form sends while the server has given no country: the one the transfer screen
 * dials, so a failed country list never locks a member out of a reset.
 */
export const DEFAULT_DIAL_CODE = '60';

/** What a phone form's country selector shows while no country has arrived. */
export const DEFAULT_PHONE_COUNTRY: Country = {
  dialCode: DEFAULT_DIAL_CODE,
  isoCode: 'MY',
  name: 'Malaysia',
};

/** A phone number as the server takes it: the dial code, "-" and the digits as typed. */
export function phoneNoOf(country: Country | undefined, digits: string): string {
  return `${country?.dialCode ?? DEFAULT_DIAL_CODE}-${digits}`;
}

/** The first country of the server's list, asking for the list again when it is still empty. */
export async function firstCountryAskingAgain(inputService: InputService): Promise<Country | undefined> {
  if (inputService.countryList.length === 0) await inputService.getCountryRepo();
  return inputService.countryList[0];
}

/** Opens the country page of a phone form; the country tapped there goes to `onSelectCountry`. */
export function pushSelectCountryPage(
  navigationService: NavigationService,
  onSelectCountry: (country: Country) => void,
): void {
  void navigationService.pushLocation('/select-country', {
    extra: new SelectCountryPageArguments({ onSelectCountry }),
  });
}
