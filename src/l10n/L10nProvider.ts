import { locator } from '@/base/locator';
import { ChangeNotifier } from '../base/ChangeNotifier';
import { LocaleService } from './LocaleService';
import { LocalStorage } from '@/storage/LocalStorage';
import { hasAppLocalizations, loadAppLocalizations } from './AppLocalizations';
import { appLanguages, isAppLanguage, languageDisplayNames } from './L10n';
import { SystemLanguageSource } from './SystemLanguageSource';

const english = new Intl.Locale('en');

function displayNameOf(locale: Intl.Locale): string | undefined {
  return isAppLanguage(locale.language) ? languageDisplayNames[locale.language] : undefined;
}

function localeOfDisplayName(name: string): Intl.Locale {
  const language = appLanguages.find((code) => languageDisplayNames[code] === name);
  return new Intl.Locale(language ?? 'en');
}

/** The language choice: the languages the server offers, the chosen one and its display name. */
export class L10nProvider extends ChangeNotifier {
  private readonly localStorage = locator.get(LocalStorage);
  private readonly localeService = locator.get(LocaleService);
  private offered: readonly string[] = appLanguages.map((code) => languageDisplayNames[code]);
  private selected = languageDisplayNames.en;

  /** The display names of the offered languages, in the server's order. */
  get languageList(): readonly string[] {
    return this.offered;
  }

  get selectedLanguage(): string {
    return this.selected;
  }

  getCurrentLocale(): Intl.Locale | undefined {
    return this.localeService.currentLocale;
  }

  /**
   * Offers the server's languages that the app has texts for, then applies the saved choice. With nothing
   * saved it saves English without a notice, so the device's language stays on screen until the next rebuild.
   */
  async initAppLocalization(): Promise<void> {
    // Read at each call: the server's list is replaced whenever the country list reloads.
    const { languageList } = locator.get(SystemLanguageSource);
    this.offered = languageList.flatMap(({ locale }) => {
      const name = locale && displayNameOf(locale);
      return name === undefined ? [] : [name];
    });
    const saved = await this.localStorage.getUserLocale();
    if (saved === undefined) {
      this.setLocale(english);
      return;
    }
    this.setLocale(saved);
    this.notifyListeners();
  }

  /** Makes the locale current and saves it, without a notice. */
  setLocale(locale: Intl.Locale): void {
    this.localeService.currentLocale = locale;
    this.localStorage.setUserLocale(locale);
    const name = displayNameOf(locale);
    if (name !== undefined) this.selected = name;
  }

  /**
   * Switches the app to an offered language by its display name; a name not offered falls back to English.
   * A language whose texts have not loaded yet is switched to once they have; if they cannot load, the app
   * stays in the language it shows.
   */
  selectLocale(displayName: string): void {
    const offered = this.offered.find((name) => name === displayName);
    const locale = offered === undefined ? english : localeOfDisplayName(offered);
    const apply = () => {
      // Setting one of the three locales also selects its display name.
      this.setLocale(locale);
      if (offered !== undefined) this.notifyListeners();
    };
    const language = isAppLanguage(locale.language) ? locale.language : 'en';
    if (hasAppLocalizations(language)) apply();
    else loadAppLocalizations(language).then(apply, () => undefined);
  }
}
