import { ChangeNotifier } from '../../../../../base/ChangeNotifier';
import type { L10nProvider } from '../../../../../l10n/L10nProvider';

/** State of the language screen: the names of the languages the app offers, as the localisation holds them. */
export class LanguageProvider extends ChangeNotifier {
  private source: Pick<L10nProvider, 'languageList'> | undefined;

  /** The offered names, in the server's order; the holder's own list, so a rebuilt one shows at once. */
  get languageList(): readonly string[] {
    return this.source?.languageList ?? [];
  }

  initAppLocalization(l10nProvider: Pick<L10nProvider, 'languageList'>): void {
    this.source = l10nProvider;
    this.notifyListeners();
  }
}
