import { createContext } from 'react';
import type { AppLanguage } from './L10n';
import type { AppLocalizations, FirstScreenTexts } from './AppLocalizations';

/** The texts the root element places: the language on screen, its first screen's texts, its whole set. */
export interface ShownTexts {
  readonly language: AppLanguage;
  readonly firstScreen: FirstScreenTexts;
  /** Absent until the whole set has arrived; an element that reads it waits for it meanwhile. */
  readonly full: AppLocalizations | undefined;
}

/** What the root element places for a whole set already at hand. */
export function shownTextsOf(texts: AppLocalizations): ShownTexts {
  return { language: texts.localeName, firstScreen: texts, full: texts };
}

/** The active texts; absent where no root element placed them, where every text reads empty. */
export const AppLocalizationsContext = createContext<ShownTexts | undefined>(undefined);
