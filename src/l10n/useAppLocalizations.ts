import { use, useContext } from 'react';
import {
  appLocalizationsArrival,
  FirstScreenTextsEn,
  loadedAppLocalizations,
  type AppLocalizations,
  type FirstScreenTexts,
} from './AppLocalizations';
import { AppLocalizationsContext } from './AppLocalizationsContext';

/**
 * Every text of the active language. Until that whole set has arrived the element waits for it, suspended, and
 * the nearest Suspense fallback shows, as while a page's code loads; a set that cannot load throws to the
 * nearest error boundary.
 */
export function useAppLocalizations(): AppLocalizations {
  const shown = useContext(AppLocalizationsContext);
  const language = shown?.language ?? 'en';
  const texts = shown?.full ?? loadedAppLocalizations(language) ?? use(appLocalizationsArrival(language));
  return shown ? texts : blankLike(texts);
}

/** The texts the first screen draws, in the active language: always at hand, so the element never waits. */
export function useFirstScreenTexts(): FirstScreenTexts {
  return useContext(AppLocalizationsContext)?.firstScreen ?? blankLike(FirstScreenTextsEn);
}

const blanks = new WeakMap<object, object>();

/**
 * The set with every text empty, each entry keeping its kind (a text stays a text, a function stays a
 * function), which the mapping's type cannot express.
 */
function blankLike<T extends { readonly localeName: string }>(texts: T): T {
  let blank = blanks.get(texts);
  if (!blank) {
    blank = Object.fromEntries(
      Object.entries(texts).map(([key, text]) => [
        key,
        key === 'localeName' ? text : typeof text === 'function' ? () => '' : '',
      ]),
    );
    blanks.set(texts, blank);
  }
  return blank as T;
}
