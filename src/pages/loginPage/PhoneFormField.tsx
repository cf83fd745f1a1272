import type { Country } from '../../models/CountryResponse';
import { useAccessibilityLabels } from '../../l10n/accessibilityLabels';
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { BaseTextFormField, type BaseTextFormFieldProps } from '@/ui/widgets/BaseTextFormField';
import { digitsOnly } from '@/ui/widgets/TextInputFormatter';
import { CountrySelector } from '../selectCountryPage/CountrySelector';
import { dialCodeText } from '../selectCountryPage/dialCodeText';
import styles from './AccountForm.module.css';
import { ProgressRing } from './ProgressRing';

const PHONE_FORMATTERS = [digitsOnly];

interface PhoneFormFieldProps extends Pick<
  BaseTextFormFieldProps,
  'controller' | 'validator' | 'enabled' | 'labelledBy'
> {
  country: Country | undefined;
  /** A ring stands in place of the country while the list loads. */
  isLoadingCountries: boolean;
  /** The country can be changed only while this holds. */
  canSelectCountry: boolean;
  onSelectCountry: () => void;
}

/** A phone number of digits only, with its country's dial code at its start; a tap there picks another. */
export function PhoneFormField({
  country,
  isLoadingCountries,
  canSelectCountry,
  onSelectCountry,
  ...field
}: PhoneFormFieldProps) {
  const texts = useAppLocalizations();
  const labels = useAccessibilityLabels();
  return (
    <BaseTextFormField
      {...field}
      hintText={texts.enterPhoneNumber}
      keyboardType="tel"
      inputFormatters={PHONE_FORMATTERS}
      prefixIcon={
        isLoadingCountries ? (
          <span className={styles.countryLoading}>
            <ProgressRing color="#f7f8fa" />
          </span>
        ) : (
          <button
            type="button"
            className={`${styles.country} tap-target`}
            // The name holds the dial code shown on the button, so a spoken command can name it as it reads.
            aria-label={country ? `${labels.country} ${dialCodeText(country.dialCode)}` : labels.country}
            disabled={!canSelectCountry}
            onClick={onSelectCountry}
          >
            <CountrySelector country={country} />
          </button>
        )
      }
    />
  );
}
