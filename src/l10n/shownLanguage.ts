import { locator } from '@/base/locator';
import { resolveFirstScreenTexts, shownAppLanguage, type FirstScreenTexts } from './AppLocalizations';
import type { AppLanguage } from './L10n';
import { LocaleService } from './LocaleService';

function currentLocale(): Intl.Locale | undefined {
  return locator.isRegistered(LocaleService) ? locator.get(LocaleService).currentLocale : undefined;
}

/** The language on screen now: the current locale's, the device's while none is chosen (see `shownAppLanguage`). */
export function currentShownLanguage(): AppLanguage {
  return shownAppLanguage(currentLocale(), navigator.language);
}

/** The first screen's texts in the language on screen now, for messages made outside the elements. */
export function currentFirstScreenTexts(): FirstScreenTexts {
  return resolveFirstScreenTexts(currentLocale(), navigator.language);
}
