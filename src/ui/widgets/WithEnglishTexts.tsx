import type { ReactNode } from 'react';
import { AppLocalizationsEn } from '@/l10n/AppLocalizations';
import { AppLocalizationsContext } from '@/l10n/AppLocalizationsContext';

/** Test wrapper: the English texts, as the root element places them. */
export function WithEnglishTexts({ children }: { children: ReactNode }) {
  return <AppLocalizationsContext value={AppLocalizationsEn}>{children}</AppLocalizationsContext>;
}
