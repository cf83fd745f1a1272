import { locator } from '@/base/locator';
import { ChangeNotifier } from '../../base/ChangeNotifier';
import type { Country } from '../../models/CountryResponse';
import { InputService } from '../../services/InputService';
import { TextEditingController } from '@/base/TextEditingController';

/**
 * Whether the name or the ISO code contains the text, or the dialling code contains it without its "+" signs,
 * ignoring case. An absent field counts as empty, so only an empty search finds it.
 */
function countryMatches({ name = '', isoCode = '', dialCode = '' }: Country, text: string): boolean {
  const needle = text.toLowerCase();
  return (
    name.toLowerCase().includes(needle) ||
    isoCode.toLowerCase().includes(needle) ||
    dialCode.toLowerCase().includes(needle.replaceAll('+', ''))
  );
}

/** State of the country selection page; it outlives each visit, which starts again from the full list. */
export class SelectCountryPageProvider extends ChangeNotifier {
  protected readonly inputService = locator.get(InputService);
  /** Cleared when a visit ends; clearing it does not search again. */
  readonly searchController = new TextEditingController();
  countryList: readonly Country[] = [];
  shownCountryList: readonly Country[] = [];

  /** Shows the service's current list itself, so the page shows exactly what the server last sent. */
  initStateSelectCountryPage(): void {
    this.countryList = this.inputService.countryList;
    this.shownCountryList = this.inputService.countryList;
  }

  /** Shows the countries that match the text, in the server's order. */
  searchCountry(text: string): void {
    this.shownCountryList = this.countryList.filter((country) => countryMatches(country, text));
    this.notifyListeners();
  }

  override dispose(): void {
    this.searchController.dispose();
    super.dispose();
  }
}
