import { useEffect, useMemo, type ReactNode } from 'react';
import { loadedAppLocalizations, resolveFirstScreenTexts, shownAppLanguage } from './AppLocalizations';
import { AppLocalizationsContext, type ShownTexts } from './AppLocalizationsContext';
import { documentLanguageTags } from './L10n';

type Props = {
  /** The chosen locale; absent until one is saved, when the device's language decides. */
  locale: Intl.Locale | undefined;
  children?: ReactNode;
};

/** Gives the elements below it the texts of the chosen locale; the document is marked with their language. */
export function AppLocalizationsScope({ locale, children }: Props) {
  const texts = useMemo((): ShownTexts => {
    const language = shownAppLanguage(locale, navigator.language);
    return {
      language,
      firstScreen: resolveFirstScreenTexts(locale, navigator.language),
      full: loadedAppLocalizations(language),
    };
  }, [locale]);
  const { language } = texts;
  useEffect(() => {
    document.documentElement.lang = documentLanguageTags[language];
  }, [language]);
  return <AppLocalizationsContext value={texts}>{children}</AppLocalizationsContext>;
}
