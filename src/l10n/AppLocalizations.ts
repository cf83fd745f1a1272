import { en, type AppTexts } from './en';
import { isAppLanguage, type AppLanguage } from './L10n';

/** One language's text set: every text of the app, and the name of its locale. */
export type AppLocalizations = AppTexts & { readonly localeName: AppLanguage };

export const AppLocalizationsEn: AppLocalizations = { ...en, localeName: 'en' };

// English ships with the first screen; Malay and Chinese load when they are first needed.
const loaders: Readonly<Record<Exclude<AppLanguage, 'en'>, () => Promise<AppTexts>>> = {
  ms: () => import('./ms').then((module) => module.ms),
  zh: () => import('./zh').then((module) => module.zh),
};

const loadedSets: Partial<Record<AppLanguage, AppLocalizations>> = { en: AppLocalizationsEn };

/**
 * Loads the language's text set, once; until it has arrived, the lookups below give English. Start-up loads
 * the active language before the first drawing, and a language switch waits for its set.
 */
export async function loadAppLocalizations(language: AppLanguage): Promise<AppLocalizations> {
  const loaded = loadedSets[language];
  if (loaded !== undefined) return loaded;
  const texts = await loaders[language as Exclude<AppLanguage, 'en'>]();
  return (loadedSets[language] ??= { ...texts, localeName: language });
}

/** Whether the language's text set is at hand, so that switching to it draws no English in between. */
export function hasAppLocalizations(language: AppLanguage): boolean {
  return loadedSets[language] !== undefined;
}

/** A locale has texts when its language is one of the app's, whatever its country. */
export function isSupportedLocale(locale: Intl.Locale): boolean {
  return isAppLanguage(locale.language);
}

/** The text set of a supported locale; asking for another language is a programming error. */
export function lookupAppLocalizations(locale: Intl.Locale): AppLocalizations {
  const { language } = locale;
  if (!isAppLanguage(language)) throw new Error(`No texts for the locale "${locale.toString()}"`);
  return loadedSets[language] ?? AppLocalizationsEn;
}

/**
 * The language the app shows: the chosen locale's when there is one (English when it has no texts),
 * otherwise the device's language when the app has texts for it, else English.
 */
export function resolveAppLanguage(chosen: Intl.Locale | undefined, deviceLanguageTag: string): AppLanguage {
  const language = (chosen ?? parseLanguageTag(deviceLanguageTag))?.language;
  return language !== undefined && isAppLanguage(language) ? language : 'en';
}

/** The text set of the language the app shows (see `resolveAppLanguage`). */
export function resolveAppLocalizations(
  chosen: Intl.Locale | undefined,
  deviceLanguageTag: string,
): AppLocalizations {
  return lookupAppLocalizations(new Intl.Locale(resolveAppLanguage(chosen, deviceLanguageTag)));
}

function parseLanguageTag(tag: string): Intl.Locale | undefined {
  try {
    return new Intl.Locale(tag);
  } catch {
    return undefined;
  }
}
