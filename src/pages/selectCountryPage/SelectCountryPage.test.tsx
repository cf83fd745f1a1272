/*
 * Renders the country page over a plain object that stands in for the input service, and checks
 * what a member sees: row order, filtering, the tap callback and the state of a later visit. The
 * locator is filled before each test and reset after it. Tests draw through `renderTree`, whose
 * state holder sits above the page, and read the result back through `rows` and `searchField`.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/base/locator';
import { StateHolders } from '@/base/stateHolders/StateHolders';
import { AppLocalizationsScope } from '../../l10n/AppLocalizationsScope';
import type { Country } from '../../models/CountryResponse';
import { InputService } from '../../services/InputService';
import { MALAYSIA, MYANMAR, serverCountries, SINGAPORE } from './countries.fixtures';
import { SelectCountryPage } from './SelectCountryPage';
import { SelectCountryPageProvider } from './SelectCountryPageProvider';

let inputService: { countryList: Country[] };

beforeEach(() => {
  inputService = { countryList: serverCountries() };
  // The cast is needed because the object carries only `countryList`, the one member of the
  // service that the provider reads.
  locator.registerSingleton(InputService, inputService as InputService);
  locator.registerFactory(SelectCountryPageProvider, () => new SelectCountryPageProvider());
});

afterEach(() => locator.reset());

/** The page inside a tree that outlives it, as the root's holders outlive each visit. */
function renderTree(onSelectCountry: (country: Country) => void, language = 'en') {
  const tree = (page: ReactNode) => (
    <StateHolders entries={[{ type: SelectCountryPageProvider, byValue: false }]}>
      <AppLocalizationsScope locale={new Intl.Locale(language)}>{page}</AppLocalizationsScope>
    </StateHolders>
  );
  const { rerender } = render(tree(<SelectCountryPage onSelectCountry={onSelectCountry} />));
  // Leaving swaps the page alone for null and keeps the holder mounted, so reopening meets
  // whatever state the last visit left in the provider.
  return {
    leave: () => rerender(tree(null)),
    reopen: () => rerender(tree(<SelectCountryPage onSelectCountry={onSelectCountry} />)),
  };
}

/** Each row as its country text and dialling code. */
function rows(): [string, string][] {
  // Only buttons inside a list item count, which keeps out any button of the app bar.
  // `queryAllByRole` gives an empty array instead of throwing, as the empty-list test needs.
  return screen
    .queryAllByRole('button')
    .filter((button) => button.closest('li'))
    .map((row) => {
      // The flag comes first in a row and is skipped, so this depends on the order of the row's
      // children.
      const [, name, dialCode] = [...row.children];
      return [name?.textContent ?? '', dialCode?.textContent ?? ''];
    });
}

const searchField = () => screen.getByRole('textbox');

describe('SelectCountryPage', () => {
  it('lists the server countries in order, each dialling code with one plus sign', () => {
    renderTree(vi.fn());
    expect(rows()).toEqual([
      ['Malaysia', '+60'],
      ['Singapura', '+65'],
      ['Myanmar', '+95'],
      ['Brunei', '+673'],
    ]);
  });

  it('filters as the member types, ignoring case', async () => {
    renderTree(vi.fn(), 'ms');
    expect(searchField().getAttribute('placeholder')).toBe('Cari');

    // Lowercased to "my", the text is found in Malaysia's ISO code MY and in Myanmar's name; the
    // name Malaysia does not contain it.
    await userEvent.type(searchField(), 'mY');
    expect(rows().map(([name]) => name)).toEqual(['Malaysia', 'Myanmar']);
    await userEvent.clear(searchField());
    expect(rows()).toHaveLength(4);
  });

  it('hands the tapped country to the opener and empties the field', async () => {
    const onSelectCountry = vi.fn();
    renderTree(onSelectCountry);
    await userEvent.type(searchField(), 's');

    await userEvent.click(screen.getByRole('button', { name: /Singapura/ }));

    expect(onSelectCountry).toHaveBeenCalledExactlyOnceWith(SINGAPORE);
    expect(searchField()).toHaveProperty('value', '');
  });

  it('starts the next visit with an empty field and the full list, however the last one ended', async () => {
    const { leave, reopen } = renderTree(vi.fn());
    await userEvent.type(searchField(), '+95');
    expect(rows().map(([name]) => name)).toEqual([MYANMAR.countryDisplay]);

    leave();
    reopen();

    expect(searchField()).toHaveProperty('value', '');
    expect(rows().map(([name]) => name)).toEqual(serverCountries().map((country) => country.countryDisplay));
  });

  it('shows the countries the service holds at the time of the visit', () => {
    const { leave, reopen } = renderTree(vi.fn());
    leave();
    // Swapped between visits: the provider must read the service again on opening, or the four
    // earlier rows would still show.
    inputService.countryList = [MALAYSIA];
    reopen();
    expect(rows()).toEqual([['Malaysia', '+60']]);
  });

  it('shows the search field over an empty list when the server has no countries', () => {
    inputService.countryList = [];
    renderTree(vi.fn());
    expect(searchField()).toBeDefined();
    expect(rows()).toEqual([]);
  });
});
