import { locator } from '@/base/locator';
import { resolveAppLocalizations, type AppLocalizations } from '../../../l10n/AppLocalizations';
import { LocaleService } from '@/l10n/LocaleService';

/** The texts of the language on screen now, for messages made outside the elements. */
export function activeTexts(): AppLocalizations {
  return resolveAppLocalizations(locator.get(LocaleService).currentLocale, navigator.language);
}
