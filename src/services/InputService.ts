import { locator } from '@/base/locator';
import type { SystemLanguageSource } from '../l10n/SystemLanguageSource';
import type { Country, SystemLanguageISOData } from '../models/CountryResponse';
import { InputRepository } from '../repositories/InputRepository';

/** The app's locale for each server language code it knows. */
const LOCALE_OF_SERVER_LANGUAGE: ReadonlyMap<string, string> = new Map([
  ['en', 'en'],
  ['cn', 'zh'],
  ['my', 'ms'],
]);

/** Service of the country list and of the languages the server offers; both lists outlive each call. */
export class InputService implements SystemLanguageSource {
  protected readonly inputRepository = locator.get(InputRepository);
  /** Shown by the country selection page as it stands, without a copy. */
  countryList: Country[] = [];
  languageList: SystemLanguageISOData[] = [];

  /**
   * Refreshes both lists from the server without ever showing a dialog. Any readable answer, an error answer
   * too, replaces the country list; the language list changes only when the answer carries one. Without a
   * readable answer both lists stay as they were.
   */
  async getCountryRepo(): Promise<void> {
    const answer = (await this.inputRepository.getCountryRepo()).data;
    if (answer === undefined) return;
    this.countryList = answer.data ?? [];
    const languages = answer.dropdown?.sysLanguageIso;
    if (languages === undefined) return;
    for (const language of languages) {
      const locale = language.lang === undefined ? undefined : LOCALE_OF_SERVER_LANGUAGE.get(language.lang);
      language.locale = locale === undefined ? undefined : new Intl.Locale(locale);
    }
    this.languageList = [...languages];
  }
}
