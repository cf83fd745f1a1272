import { createContext } from 'react';
import type { AppLocalizations } from './AppLocalizations';
import { en, type AppTexts } from './en';

/**
 * Every text empty: what an element shows when no text set was placed above it. Each entry keeps its kind
 * (a text stays a text, a function stays a function), which the mapping's type cannot express.
 */
const blankTexts: AppLocalizations = {
  ...(Object.fromEntries(
    Object.entries(en).map(([key, text]) => [key, typeof text === 'function' ? () => '' : '']),
  ) as unknown as AppTexts),
  localeName: 'en',
};

/** The active text set, placed by the root element. */
export const AppLocalizationsContext = createContext<AppLocalizations>(blankTexts);
