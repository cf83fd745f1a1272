/*
 * Checks that known move words are translated and that an unknown one, such as "Transfer", comes
 * back unchanged instead of as an empty text.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '@/l10n/AppLocalizationsFull';
import { cardMoveWord } from './cardMoveWord';

describe('cardMoveWord', () => {
  it.each([
    ['en', 'Reload', 'Reload'],
    ['ms', 'Reload', 'Tambah Nilai'],
    ['zh', 'Withdraw', '提款'],
    ['ms', 'Transfer', 'Transfer'],
  ])('says a card move in %s: %s as %s', (language, type, word) => {
    expect(cardMoveWord(type, lookupAppLocalizations(new Intl.Locale(language)))).toBe(word);
  });
});
