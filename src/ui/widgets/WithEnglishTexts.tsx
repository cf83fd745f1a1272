import type { ReactNode } from 'react';
import { AppLocalizationsEn } from '@/l10n/AppLocalizationsFull';
import { AppLocalizationsContext, shownTextsOf } from '@/l10n/AppLocalizationsContext';

const englishTexts = shownTextsOf(AppLocalizationsEn);

/** Test wrapper: the English texts, as the root element places them once the whole set has arrived. */
export function WithEnglishTexts({ children }: { children: ReactNode }) {
  return <AppLocalizationsContext value={englishTexts}>{children}</AppLocalizationsContext>;
}
