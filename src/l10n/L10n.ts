/** The languages the app has texts for, by their language codes. */
export type AppLanguage = 'en' | 'ms' | 'zh';

/** The app's languages in its order: English, Malay, Chinese. */
export const appLanguages: readonly AppLanguage[] = ['en', 'ms', 'zh'];

export const L10n = {
  /** The supported locales, by language only (no country). */
  languages: appLanguages.map((language) => new Intl.Locale(language)),
};

/** How each language names itself in the language menus, the same in every language. */
export const languageDisplayNames: Readonly<Record<AppLanguage, string>> = {
  en: 'English',
  ms: 'Bahasa Melayu',
  zh: '中文',
};

/** Each language's tag for the document, so that a screen reader picks the voice of the language shown. */
export const documentLanguageTags: Readonly<Record<AppLanguage, string>> = {
  en: 'en',
  ms: 'ms',
  zh: 'zh-Hans',
};

export function isAppLanguage(languageCode: string): languageCode is AppLanguage {
  return (appLanguages as readonly string[]).includes(languageCode);
}
