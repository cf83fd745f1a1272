/*
 * Checks that the three text sets hold the same keys and insert their values, then how a set is
 * chosen from a chosen locale and the device's language. The sets live in a store shared by the
 * whole module, so what a lookup returns depends on what has loaded before it. Most tests work on
 * sets already at hand; the one about loading starts from fresh modules instead.
 */
import { describe, expect, it, vi } from 'vitest';
import { isSupportedLocale, loadAppLocalizations, type AppLocalizations } from './AppLocalizations';
import { AppLocalizationsEn, lookupAppLocalizations, resolveAppLocalizations } from './AppLocalizationsFull';
import { en, type AppTexts } from './en';

/**
 * The lookup gives English for a set that has not loaded, so Malay and Chinese must be loaded
 * before these two lines run; otherwise the localeName checks below would meet "en".
 */
const AppLocalizationsMs = lookupAppLocalizations(new Intl.Locale('ms'));
const AppLocalizationsZh = lookupAppLocalizations(new Intl.Locale('zh'));

/**
 * Maps each key to itself when its text is a function and to never when it is a plain string; the
 * index at the end joins what is left into a union. A parameter of type never lets a function
 * match whatever values it takes.
 */
type FunctionKey = {
  [K in keyof AppTexts]: AppTexts[K] extends (values: never) => string ? K : never;
}[keyof AppTexts];

// Distinct values, so that each must appear in the output; the type makes the table list every function.
const sampleValues: { [K in FunctionKey]: Parameters<AppTexts[K]>[0] } = {
  getTicketsForFullPrize: { ticketCount: 57 },
  ticketsLeftForFullPrize: { ticketCount: 58 },
  fewerTicketsThanMinimum: { ticketCount: 59 },
  checkInStreak: { streak: '6 hari' },
  vipPointsEarnedToday: { points: 1234 },
  rankReached: { rankName: 'Platinum' },
  ticketsStillNeededForFullPrize: { ticketCount: 61 },
  balanceCreditedToGame: { gameName: 'Mega888' },
  freeCreditCredited: { amount: 'RM10.00', promotionName: 'Welcome Bonus' },
  receiptTooLarge: { megabytes: 62 },
};

const textSets: [string, AppLocalizations][] = [
  ['en', AppLocalizationsEn],
  ['ms', AppLocalizationsMs],
  ['zh', AppLocalizationsZh],
];

/**
 * The compiler cannot tell that the text and its sample values belong to the same key, hence the
 * cast; using one key for both keeps them matched.
 */
function call(set: AppLocalizations, key: FunctionKey): string {
  return (set[key] as (values: object) => string)(sampleValues[key]);
}

describe('the text sets', () => {
  // Adding or removing a text means changing this number too.
  it('hold the 400 texts of the app', () => {
    expect(Object.keys(en)).toHaveLength(400);
  });

  // The locale name is taken out first because the English source has no such key. Keys are sorted
  // since their order may differ, and a function text is judged by its output for the sample
  // values.
  it.each(textSets)('%s holds exactly the English keys, none of them empty', (localeName, set) => {
    const { localeName: name, ...texts } = set;
    expect(name).toBe(localeName);
    expect(Object.keys(texts).sort()).toEqual(Object.keys(en).sort());
    const empty = Object.entries(texts).filter(([key, text]) =>
      typeof text === 'function' ? call(set, key as FunctionKey).trim() === '' : text.trim() === '',
    );
    expect(empty).toEqual([]);
  });

  // The type checker does the real work: if the assignment ever compiled, the expected error would
  // be missing and be reported itself.
  it('refuses at compile time a language that lacks a text', () => {
    const { ok: _ok, ...withoutOk } = en;
    // @ts-expect-error every language must hold every text
    const incomplete: AppTexts = withoutOk;
    expect(incomplete).not.toHaveProperty('ok');
  });

  // Values must appear exactly as String writes them: 1234 has to show as "1234", so a text that
  // groups digits as "1,234" would fail.
  it.each(textSets)('%s inserts every value into its texts', (_, set) => {
    for (const key of Object.keys(sampleValues) as FunctionKey[]) {
      const text = call(set, key);
      for (const value of Object.values(sampleValues[key])) expect(text, key).toContain(String(value));
    }
  });

  it('places the values where the English texts read them', () => {
    expect(en.getTicketsForFullPrize({ ticketCount: 5 })).toBe('Get 5 Ticket and above to get full prize');
    expect(en.freeCreditCredited({ amount: 'RM10.00', promotionName: 'Welcome Bonus' })).toBe(
      'Your free credit RM10.00 has been credited to Welcome Bonus',
    );
    expect(AppLocalizationsMs.rankReached({ rankName: 'Emas' })).toBe('Anda telah mencapai pangkat Emas.');
  });
});

describe('choosing a text set', () => {
  it.each([
    ['en', true],
    ['ms-MY', true],
    ['zh-CN', true],
    ['fr', false],
  ])('supports %s: %s', (tag, supported) => {
    expect(isSupportedLocale(new Intl.Locale(tag))).toBe(supported);
  });

  it('looks up a supported locale whatever its country and refuses another language', () => {
    expect(lookupAppLocalizations(new Intl.Locale('zh-TW'))).toBe(AppLocalizationsZh);
    expect(() => lookupAppLocalizations(new Intl.Locale('fr'))).toThrow();
  });

  // A chosen locale wins even without texts: "fr" gives English although the device's "ms-MY" has
  // a set. The empty device tag makes Intl.Locale throw, which the resolver turns into English.
  it.each([
    ['the chosen locale', 'zh', 'ms-MY', 'zh'],
    ['English for a chosen locale without texts', 'fr', 'ms-MY', 'en'],
    ['the device language without a choice', undefined, 'ms-MY', 'ms'],
    ['the device language with its script', undefined, 'zh-Hans-CN', 'zh'],
    ['English for another device language', undefined, 'fr-FR', 'en'],
    ['English for an unreadable device language', undefined, '', 'en'],
  ])('shows %s', (_, chosen, deviceLanguage, localeName) => {
    const locale = chosen === undefined ? undefined : new Intl.Locale(chosen);
    expect(resolveAppLocalizations(locale, deviceLanguage).localeName).toBe(localeName);
  });

  it('gives English for a language whose set has not loaded yet, and the set once it has', async () => {
    // Empties the module cache, so the imports below get a new store without Malay. Both must come
    // after this line to share that store; the imports at the top keep the old one.
    vi.resetModules();
    const fresh = await import('./AppLocalizationsFull');
    const sets = await import('./AppLocalizations');
    expect(fresh.resolveAppLocalizations(new Intl.Locale('ms'), 'en').localeName).toBe('en');
    const loaded = await sets.loadAppLocalizations('ms');
    expect(loaded.localeName).toBe('ms');
    expect(fresh.resolveAppLocalizations(new Intl.Locale('ms'), 'en')).toBe(loaded);
    // The same object again, because a loaded set is kept and not built anew.
    expect(await sets.loadAppLocalizations('ms')).toBe(loaded);
  });

  it('loads English at once', async () => {
    expect(await loadAppLocalizations('en')).toBe(AppLocalizationsEn);
  });
});
