/*
 * Checks the country page's search state without rendering: which list it takes from the service,
 * what a text finds and when listeners are told. The service object is registered before each test
 * because the provider looks it up while being constructed. Tests that need another list replace
 * it before opening the provider.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/base/locator';
import type { Country } from '../../models/CountryResponse';
import { InputService } from '../../services/InputService';
import { BRUNEI, MALAYSIA, MYANMAR, serverCountries, SINGAPORE } from './countries.fixtures';
import { SelectCountryPageProvider } from './SelectCountryPageProvider';

let inputService: { countryList: Country[] };

beforeEach(() => {
  inputService = { countryList: serverCountries() };
  locator.registerSingleton(InputService, inputService as InputService);
});

afterEach(() => locator.reset());

function openedProvider(): SelectCountryPageProvider {
  const provider = new SelectCountryPageProvider();
  provider.initStateSelectCountryPage();
  return provider;
}

describe('SelectCountryPageProvider', () => {
  it('starts each visit from the service list itself, without a notice', () => {
    const provider = new SelectCountryPageProvider();
    expect(provider.shownCountryList).toEqual([]);
    const notified = vi.fn();
    provider.addListener(notified);

    provider.initStateSelectCountryPage();

    expect(provider.countryList).toBe(inputService.countryList);
    expect(provider.shownCountryList).toBe(inputService.countryList);
    // The page opens the provider during its own first render, where a notice could update
    // components in the middle of rendering.
    expect(notified).not.toHaveBeenCalled();
  });

  // Plus signs are dropped only for dialling codes: "+6" becomes "6", found in 60, +65 and 673 but
  // not in +95, while "++" becomes empty and matches every code.
  it.each`
    text       | found
    ${'my'}    | ${[MALAYSIA, MYANMAR]}
    ${'SG'}    | ${[SINGAPORE]}
    ${'mAlAy'} | ${[MALAYSIA]}
    ${'+60'}   | ${[MALAYSIA]}
    ${'65'}    | ${[SINGAPORE]}
    ${'+6'}    | ${[MALAYSIA, SINGAPORE, BRUNEI]}
    ${''}      | ${serverCountries()}
    ${'++'}    | ${serverCountries()}
    ${'xyz'}   | ${[]}
  `('finds $found.length countries for "$text", in the server order', ({ text, found }) => {
    const provider = openedProvider();
    const notified = vi.fn();
    provider.addListener(notified);

    provider.searchCountry(text);

    expect(provider.shownCountryList).toEqual(found);
    expect(notified).toHaveBeenCalledOnce();
  });

  it('searches names and ISO codes for the text with its plus sign', () => {
    // Only the name can match here: without its plus the text is "c", which the dialling code 1
    // lacks.
    inputService.countryList = [{ name: 'C+ land', isoCode: 'CP', dialCode: '1' }];
    const provider = openedProvider();
    provider.searchCountry('c+');
    expect(provider.shownCountryList).toHaveLength(1);
  });

  it('finds a country without a name, code or dialling code only by an empty search', () => {
    // The search ignores `countryDisplay`, so "u" misses although "Unknown" contains it.
    const blank: Country = { countryDisplay: 'Unknown' };
    inputService.countryList = [blank];
    const provider = openedProvider();

    provider.searchCountry('u');
    expect(provider.shownCountryList).toEqual([]);
    provider.searchCountry('');
    expect(provider.shownCountryList).toEqual([blank]);
  });

  it('leaves the service list untouched by a search', () => {
    const provider = openedProvider();
    provider.searchCountry('sg');
    // Provider and service share one array, so filtering in place would shorten the service's list
    // too.
    expect(inputService.countryList).toEqual(serverCountries());
  });
});
