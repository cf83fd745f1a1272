import type { AppLanguage } from '../../l10n/L10n';

/** The label of the action that opens a game which refuses to be framed in the browser. */
export const OPEN_IN_BROWSER: Readonly<Record<AppLanguage, string>> = {
  en: 'Open in browser',
  ms: 'Buka dalam pelayar',
  zh: '在浏览器中打开',
};
