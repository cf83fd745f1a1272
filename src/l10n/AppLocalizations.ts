import type { AppTexts } from './en';
import { enFirstScreen } from './enFirstScreen';
import { isAppLanguage, type AppLanguage } from './L10n';

/** One language's text set: every text of the app, and the name of its locale. */
export type AppLocalizations = AppTexts & { readonly localeName: AppLanguage };

/** The texts the first screen draws, in one language: always at hand, in every language's whole set too. */
export type FirstScreenTexts = Pick<AppLocalizations, keyof typeof enFirstScreen | 'localeName'>;

export const FirstScreenTextsEn: FirstScreenTexts = { ...enFirstScreen, localeName: 'en' };

// Only the first screen's English ships with the first screen. The whole English set loads with the pages'
// code, Malay and Chinese when they are first needed.
const loaders: Readonly<Record<AppLanguage, () => Promise<AppLocalizations>>> = {
  en: () => import('./AppLocalizationsFull').then((module) => module.AppLocalizationsEn),
  ms: () => import('./ms').then((module) => ({ ...module.ms, localeName: 'ms' })),
  zh: () => import('./zh').then((module) => ({ ...module.zh, localeName: 'zh' })),
};

const loadedSets: Partial<Record<AppLanguage, AppLocalizations>> = {};

interface SetLoad {
  readonly arrival: Promise<AppLocalizations>;
  failed: boolean;
}

/** The last load of each language's set, kept when it fails so that every reader of it sees the failure. */
const loads: Partial<Record<AppLanguage, SetLoad>> = {};

function startLoad(language: AppLanguage): Promise<AppLocalizations> {
  const load: SetLoad = {
    arrival: loaders[language]().then((texts) => (loadedSets[language] ??= texts)),
    failed: false,
  };
  load.arrival.catch(() => {
    load.failed = true;
  });
  loads[language] = load;
  return load.arrival;
}

/** Takes a whole set that came with other code, so that it is at hand from now on. */
export function rememberAppLocalizations(texts: AppLocalizations): void {
  loadedSets[texts.localeName] ??= texts;
}

/**
 * Loads the language's whole text set, once; a load that failed is tried again. Start-up loads the active
 * language's set when it is not English, a language switch waits for its set, and opening a page asks for it.
 */
export function loadAppLocalizations(language: AppLanguage): Promise<AppLocalizations> {
  const loaded = loadedSets[language];
  if (loaded !== undefined) return Promise.resolve(loaded);
  const load = loads[language];
  return load && !load.failed ? load.arrival : startLoad(language);
}

/**
 * The arrival of the language's whole set for an element that waits for it: the same promise at every drawing
 * until it settles, and a failed one stays, so that the element shows the failure; `loadAppLocalizations` asks
 * again.
 */
export function appLocalizationsArrival(language: AppLanguage): Promise<AppLocalizations> {
  return loads[language]?.arrival ?? startLoad(language);
}

/** The language's whole text set when it has arrived. */
export function loadedAppLocalizations(language: AppLanguage): AppLocalizations | undefined {
  return loadedSets[language];
}

/** Whether the language's text set is at hand, so that switching to it draws no English in between. */
export function hasAppLocalizations(language: AppLanguage): boolean {
  return loadedSets[language] !== undefined;
}

/** A locale has texts when its language is one of the app's, whatever its country. */
export function isSupportedLocale(locale: Intl.Locale): boolean {
  return isAppLanguage(locale.language);
}

/**
 * The language the app shows: the chosen locale's when there is one (English when it has no texts),
 * otherwise the device's language when the app has texts for it, else English.
 */
export function resolveAppLanguage(chosen: Intl.Locale | undefined, deviceLanguageTag: string): AppLanguage {
  const language = (chosen ?? parseLanguageTag(deviceLanguageTag))?.language;
  return language !== undefined && isAppLanguage(language) ? language : 'en';
}

/** The language on screen: that of `resolveAppLanguage` once its set has arrived, English until then. */
export function shownAppLanguage(chosen: Intl.Locale | undefined, deviceLanguageTag: string): AppLanguage {
  const language = resolveAppLanguage(chosen, deviceLanguageTag);
  return language === 'en' || hasAppLocalizations(language) ? language : 'en';
}

/** The first screen's texts in the language on screen (see `shownAppLanguage`). */
export function resolveFirstScreenTexts(
  chosen: Intl.Locale | undefined,
  deviceLanguageTag: string,
): FirstScreenTexts {
  return loadedSets[shownAppLanguage(chosen, deviceLanguageTag)] ?? FirstScreenTextsEn;
}

function parseLanguageTag(tag: string): Intl.Locale | undefined {
  try {
    return new Intl.Locale(tag);
  } catch {
    return undefined;
  }
}
