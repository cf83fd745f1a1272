import { locator } from '../app/locator';
import type { SystemLanguageSource } from '../l10n/SystemLanguageSource';
import type { Country, SystemLanguageISOData } from '../models/CountryResponse';
import { InputRepository } from '../repositories/InputRepository';

/** Service of the country list and of the languages the server offers; both lists outlive each call. */
export class InputService implements SystemLanguageSource {
  protected readonly inputRepository = locator.get(InputRepository);
  /** Shown by the country selection page as it stands, without a copy. */
  countryList: Country[] = [];
  languageList: SystemLanguageISOData[] = [];
}
