import { useEffect, useState } from 'react';
import { useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import type { Country } from '../../models/CountryResponse';
import { BaseAppbar } from '@/ui/widgets/BaseAppbar';
import { BaseTextFormField } from '@/ui/widgets/BaseTextFormField';
import { CountryFlag } from './CountryFlag';
import { dialCodeText } from './dialCodeText';
import { PageFrame } from '@/ui/frames/PageFrame';
import styles from './SelectCountryPage.module.css';
import { SelectCountryPageProvider } from './SelectCountryPageProvider';

interface SelectCountryPageProps {
  /** The opening screen's setter; it also closes this page. */
  onSelectCountry: (country: Country) => void;
}

/** The server's countries with a search field; a tap hands the country to the opening screen. */
export function SelectCountryPage({ onSelectCountry }: SelectCountryPageProps) {
  const texts = useAppLocalizations();
  const provider = useWatchStateHolder(SelectCountryPageProvider);
  // Each visit starts from the full list, set before the first frame so no stale search shows.
  useState(() => provider.initStateSelectCountryPage());
  // However the page is left, the next visit starts with an empty field.
  useEffect(() => () => provider.searchController.clear(), [provider]);

  const selectCountry = (country: Country) => {
    onSelectCountry(country);
    provider.searchController.clear();
  };

  return (
    <PageFrame text="inherit" safeArea className={styles.page}>
      <BaseAppbar showBack />
      <div className={styles.body}>
        <BaseTextFormField
          controller={provider.searchController}
          label={texts.search}
          hintText={texts.search}
          onChanged={(text) => provider.searchCountry(text)}
        />
        <ul className={styles.countries}>
          {provider.shownCountryList.map((country, index) => (
            <li key={index}>
              <button type="button" className={styles.row} onClick={() => selectCountry(country)}>
                <CountryFlag isoCode={country.isoCode} />
                <span className={styles.name}>{country.countryDisplay}</span>
                <span className={styles.dialCode}>{dialCodeText(country.dialCode)}</span>
              </button>
            </li>
          ))}
        </ul>
      </div>
    </PageFrame>
  );
}
