import {
  loadedAppLocalizations,
  rememberAppLocalizations,
  shownAppLanguage,
  type AppLocalizations,
} from './AppLocalizations';
import { en } from './en';
import { isAppLanguage } from './L10n';

/**
 * The whole text sets at hand at once, for code outside the elements. It imports the whole English set, so
 * the code that reads it loads that set together with its own; the first screen never imports this.
 */
export const AppLocalizationsEn: AppLocalizations = { ...en, localeName: 'en' };

// Whatever brought this module in brought the English set: from now on the elements find it at hand.
rememberAppLocalizations(AppLocalizationsEn);

/** The whole set of a supported locale; English stands in for a set not loaded yet. Another language is a programming error. */
export function lookupAppLocalizations(locale: Intl.Locale): AppLocalizations {
  const { language } = locale;
  if (!isAppLanguage(language)) throw new Error(`No texts for the locale "${locale.toString()}"`);
  return loadedAppLocalizations(language) ?? AppLocalizationsEn;
}

/** The whole set of the language on screen (see `shownAppLanguage`). */
export function resolveAppLocalizations(
  chosen: Intl.Locale | undefined,
  deviceLanguageTag: string,
): AppLocalizations {
  return lookupAppLocalizations(new Intl.Locale(shownAppLanguage(chosen, deviceLanguageTag)));
}
