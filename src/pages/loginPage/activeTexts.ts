import { locator } from '@/base/locator';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { resolveAppLocalizations } from '../../l10n/AppLocalizationsFull';
import { LocaleService } from '@/l10n/LocaleService';

/** The texts of the language on screen now, for messages made outside the elements. */
export function activeTexts(): AppLocalizations {
  return resolveAppLocalizations(locator.get(LocaleService).currentLocale, navigator.language);
}
