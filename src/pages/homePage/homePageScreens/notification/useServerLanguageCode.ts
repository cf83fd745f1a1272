import { getServerLocaleCode } from '../../../../l10n/getServerLocaleCode';
import { useAppLocalizations } from '../../../../l10n/useAppLocalizations';
import type { getLocalizedTitle } from '../../../../models/notification/NotificationResponse';

type ServerLanguageCode = Parameters<typeof getLocalizedTitle>[1];

/** The server's code of the language the app shows: the key of a notification's language texts. */
export function useServerLanguageCode(): ServerLanguageCode {
  const code = getServerLocaleCode(new Intl.Locale(useAppLocalizations().localeName));
  return code === 'my' || code === 'cn' ? code : 'en';
}
