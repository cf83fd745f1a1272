import type { AppLocalizations } from '@/l10n/AppLocalizations';

/** The card moves' type words, as their pages pass them, and the texts that say them in each language. */
const MOVE_WORD_KEYS: Readonly<Record<string, 'reload' | 'withdraw'>> = {
  Reload: 'reload',
  Withdraw: 'withdraw',
};

/** A card move's type in the member's language; a word the app does not know is shown as it came. */
export function cardMoveWord(type: string, texts: AppLocalizations): string {
  const key = MOVE_WORD_KEYS[type];
  return key === undefined ? type : texts[key];
}
