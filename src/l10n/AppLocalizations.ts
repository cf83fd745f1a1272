import { en, type AppTexts } from './en';
import { isAppLanguage, type AppLanguage } from './L10n';
import { ms } from './ms';
import { zh } from './zh';

/** One language's text set: every text of the app, and the name of its locale. */
export type AppLocalizations = AppTexts & { readonly localeName: AppLanguage };

export const AppLocalizationsEn: AppLocalizations = { ...en, localeName: 'en' };
export const AppLocalizationsMs: AppLocalizations = { ...ms, localeName: 'ms' };
export const AppLocalizationsZh: AppLocalizations = { ...zh, localeName: 'zh' };

const textSets: Readonly<Record<AppLanguage, AppLocalizations>> = {
  en: AppLocalizationsEn,
  ms: AppLocalizationsMs,
  zh: AppLocalizationsZh,
};

/** A locale has texts when its language is one of the app's, whatever its country. */
export function isSupportedLocale(locale: Intl.Locale): boolean {
  return isAppLanguage(locale.language);
}

/** The text set of a supported locale; asking for another language is a programming error. */
export function lookupAppLocalizations(locale: Intl.Locale): AppLocalizations {
  const { language } = locale;
  if (!isAppLanguage(language)) throw new Error(`No texts for the locale "${locale.toString()}"`);
  return textSets[language];
}

/**
 * The text set the app shows: the chosen locale's when there is one (English when it has no texts),
 * otherwise the device's language when the app has texts for it, else English.
 */
export function resolveAppLocalizations(
  chosen: Intl.Locale | undefined,
  deviceLanguageTag: string,
): AppLocalizations {
  const locale = chosen ?? parseLanguageTag(deviceLanguageTag);
  return locale && isSupportedLocale(locale) ? lookupAppLocalizations(locale) : AppLocalizationsEn;
}

function parseLanguageTag(tag: string): Intl.Locale | undefined {
  try {
    return new Intl.Locale(tag);
  } catch {
    return undefined;
  }
}
