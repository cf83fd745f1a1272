import { locator } from '../../../app/locator';
import { resolveAppLocalizations } from '../../../l10n/AppLocalizations';
import { LocaleService } from '../../../services/LocaleService';

/** "Something went wrong. Please try again later." in the language the app shows now. */
export function genericErrorText(): string {
  const chosen = locator.isRegistered(LocaleService) ? locator.get(LocaleService).currentLocale : undefined;
  return resolveAppLocalizations(chosen, navigator.language).somethingWentWrong;
}
