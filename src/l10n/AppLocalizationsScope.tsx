import { useMemo, type ReactNode } from 'react';
import { resolveAppLocalizations } from './AppLocalizations';
import { AppLocalizationsContext } from './AppLocalizationsContext';

type Props = {
  /** The chosen locale; absent until one is saved, when the device's language decides. */
  locale: Intl.Locale | undefined;
  children?: ReactNode;
};

/** Gives the elements below it the text set of the chosen locale. */
export function AppLocalizationsScope({ locale, children }: Props) {
  const texts = useMemo(() => resolveAppLocalizations(locale, navigator.language), [locale]);
  return <AppLocalizationsContext value={texts}>{children}</AppLocalizationsContext>;
}
