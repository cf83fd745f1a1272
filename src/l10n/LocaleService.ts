import type { LocalStorage } from '@/storage/LocalStorage';

/** Holds the app's current locale for the run: the saved one from start-up on, then each one chosen. */
export class LocaleService {
  /** Absent until a locale has been read or chosen. */
  currentLocale: Intl.Locale | undefined = undefined;

  constructor(private readonly localStorage: LocalStorage) {}

  /** Loads the saved choice before the first frame, so that it already shows in the saved language. */
  async initGetLocale(): Promise<void> {
    this.currentLocale = await this.localStorage.getUserLocale();
  }
}
