/**
 * The server's language list as the language choice reads it: each entry carries the app's locale for its
 * language, or none when the app does not know the language. Registered in the locator under this class.
 */
export abstract class SystemLanguageSource {
  abstract readonly languageList: readonly { readonly locale?: Intl.Locale }[];
}
