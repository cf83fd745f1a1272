const serverCodes: Readonly<Record<string, string>> = { en: 'en', ms: 'my', zh: 'cn' };

/** The language code the API server expects for a locale; English for any other language or none. */
export function getServerLocaleCode(locale: Intl.Locale | undefined): string {
  return (locale && serverCodes[locale.language]) ?? 'en';
}
