/*
 * Checks the language choice end to end: what is offered, selected, current, saved and announced.
 * Each test builds its provider over storage in memory and a server list held in a shared
 * variable, so a test that needs another list must set it before initialising. Notices are counted
 * by a listener, since several paths change the language without one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { locator } from '@/base/locator';
import { setupLocalStorage } from '@/storage/localStorageSetup';
import { BoxStore } from '@/storage/box/BoxStore';
import { MemoryDeviceStore } from '../platform/MemoryDeviceStore';
import { LocaleService } from './LocaleService';
import { LocalStorage } from '@/storage/LocalStorage';
import { L10nProvider } from './L10nProvider';
import { SystemLanguageSource } from './SystemLanguageSource';

const all = ['English', 'Bahasa Melayu', '中文'];

/** The server's list as the country answer leaves it: a locale for "en", "my" and "cn", none for others. */
function serverLanguages(...tags: (string | undefined)[]): SystemLanguageSource {
  // An undefined tag becomes an entry without a locale, which the provider must skip.
  return { languageList: tags.map((tag) => (tag === undefined ? {} : { locale: new Intl.Locale(tag) })) };
}

let storage: LocalStorage;
let languages: SystemLanguageSource;

async function makeProvider(): Promise<{ provider: L10nProvider; notices: () => number }> {
  storage = new LocalStorage(await setupLocalStorage(new BoxStore(() => new MemoryDeviceStore())));
  // The provider looks up its storage and locale service while it is constructed, so the locator
  // must be cleared and filled before that. The language source is looked up later, in
  // initAppLocalization.
  locator.reset();
  locator.registerSingleton(LocalStorage, storage);
  locator.registerSingleton(LocaleService, new LocaleService(storage));
  locator.registerLazySingleton(SystemLanguageSource, () => languages);
  const provider = new L10nProvider();
  let count = 0;
  provider.addListener(() => count++);
  // A function, so that a test reads the count at that moment and not the zero of the start.
  return { provider, notices: () => count };
}

async function savedTag(): Promise<string | undefined> {
  return (await storage.getUserLocale())?.toString();
}

// Puts back the full list after a test that replaced it.
beforeEach(() => {
  languages = serverLanguages('en', 'ms', 'zh');
});

describe('L10nProvider', () => {
  // The full list is the provider's own starting value; the server's list counts only from
  // initAppLocalization on.
  it('starts with all three languages, English selected and no current locale', async () => {
    const { provider } = await makeProvider();
    expect(provider.languageList).toEqual(all);
    expect(provider.selectedLanguage).toBe('English');
    expect(provider.getCurrentLocale()).toBeUndefined();
  });

  describe('initAppLocalization', () => {
    it('saves English without a notice when nothing is saved', async () => {
      const { provider, notices } = await makeProvider();
      await provider.initAppLocalization();
      expect(await savedTag()).toBe('en');
      expect(provider.getCurrentLocale()?.toString()).toBe('en');
      expect(provider.selectedLanguage).toBe('English');
      expect(notices()).toBe(0);
    });

    it('applies the saved language with a notice', async () => {
      const { provider, notices } = await makeProvider();
      // Saved straight to storage, before initialising, to stand for a choice from an earlier run.
      storage.setUserLocale(new Intl.Locale('ms'));
      await provider.initAppLocalization();
      expect(provider.getCurrentLocale()?.toString()).toBe('ms');
      expect(provider.selectedLanguage).toBe('Bahasa Melayu');
      expect(notices()).toBe(1);
    });

    // "th" arrives with a locale but has no display name in the app, so it drops out just as an
    // entry without a locale does. An empty list leaves nothing on offer, not even English.
    it.each([
      ['in the server order', ['zh', 'en'], ['中文', 'English']],
      ['skipping languages without a locale', [undefined, 'ms', undefined], ['Bahasa Melayu']],
      ['skipping languages without texts', ['th', 'en'], ['English']],
      ['nothing for an empty list', [], []],
    ])('offers the server languages %s', async (_, tags, offered) => {
      languages = serverLanguages(...tags);
      const { provider } = await makeProvider();
      await provider.initAppLocalization();
      expect(provider.languageList).toEqual(offered);
    });
  });

  describe('selectLocale', () => {
    it('switches to an offered language, saves it and notifies', async () => {
      const { provider, notices } = await makeProvider();
      await provider.initAppLocalization();
      // The checks follow without waiting, which holds only while the Chinese set is at hand;
      // otherwise the switch would happen after its load.
      provider.selectLocale('中文');
      expect(provider.getCurrentLocale()?.toString()).toBe('zh');
      expect(await savedTag()).toBe('zh');
      expect(provider.selectedLanguage).toBe('中文');
      expect(notices()).toBe(1);
    });

    // The first name is one the app knows but this server list lacks, the second is unknown to the
    // app. Both miss the offered list and take the same path: English is set and saved, and
    // listeners are not told.
    it.each(['Bahasa Melayu', 'Français'])(
      'falls back to English without a notice for "%s", which is not offered',
      async (name) => {
        languages = serverLanguages('zh', 'en');
        const { provider, notices } = await makeProvider();
        storage.setUserLocale(new Intl.Locale('zh'));
        await provider.initAppLocalization();
        provider.selectLocale(name);
        expect(provider.getCurrentLocale()?.toString()).toBe('en');
        expect(await savedTag()).toBe('en');
        expect(provider.selectedLanguage).toBe('English');
        expect(notices()).toBe(1); // the saved language's notice only
      },
    );
  });

  // The name comes from the language part alone, so "ms-MY" selects Bahasa Melayu. "fr" has no
  // name and leaves that selection in place, yet it still becomes the current locale, so the two
  // can differ after this call.
  it('setLocale keeps the selected name for a locale without texts and sends no notice', async () => {
    const { provider, notices } = await makeProvider();
    provider.setLocale(new Intl.Locale('ms-MY'));
    expect(provider.selectedLanguage).toBe('Bahasa Melayu');
    provider.setLocale(new Intl.Locale('fr'));
    expect(provider.selectedLanguage).toBe('Bahasa Melayu');
    expect(provider.getCurrentLocale()?.toString()).toBe('fr');
    expect(notices()).toBe(0);
  });
});
