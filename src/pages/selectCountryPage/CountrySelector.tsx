import type { Country } from '../../models/CountryResponse';
import { CountryFlag } from './CountryFlag';
import styles from './CountrySelector.module.css';
import { dialCodeText } from './dialCodeText';

/** The dialling-code prefix of a phone-number field; the opening screen makes it open the country page. */
export function CountrySelector({ country }: { country?: Country }) {
  if (!country) return null;
  return (
    <span className={styles.selector}>
      <CountryFlag isoCode={country.isoCode} />
      <span className={styles.dialCode}>{dialCodeText(country.dialCode)}</span>
      <span className={styles.dropDownArrow} aria-hidden="true" />
      <span className={styles.divider} />
    </span>
  );
}
