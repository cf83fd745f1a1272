import { useMemo, type ReactNode } from 'react';
import { loadedAppLocalizations, resolveFirstScreenTexts, shownAppLanguage } from './AppLocalizations';
import { AppLocalizationsContext, type ShownTexts } from './AppLocalizationsContext';

type Props = {
  /** The chosen locale; absent until one is saved, when the device's language decides. */
  locale: Intl.Locale | undefined;
  children?: ReactNode;
};

/** Gives the elements below it the texts of the chosen locale. */
export function AppLocalizationsScope({ locale, children }: Props) {
  const texts = useMemo((): ShownTexts => {
    const language = shownAppLanguage(locale, navigator.language);
    return {
      language,
      firstScreen: resolveFirstScreenTexts(locale, navigator.language),
      full: loadedAppLocalizations(language),
    };
  }, [locale]);
  return <AppLocalizationsContext value={texts}>{children}</AppLocalizationsContext>;
}
