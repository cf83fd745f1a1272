/*
 * Collects the phone number for a PIN reset and starts the reset with step "1". The provider holds
 * the number, the country and the sending state; this page only draws them and passes presses
 * back. While the request runs, the field and the country choice are locked and the button shows a
 * ring. An accepted number makes the provider push the code page, so nothing here navigates on
 * success.
 */
import { useEffect, useId } from 'react';
import { useReadStateHolder, useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import { BaseAppbar } from '@/ui/widgets/BaseAppbar';
import { BaseButton } from '@/ui/widgets/BaseButton';
import { afterNextFrame } from '../../../helpers/utils/afterNextFrame';
import { PageBody, PageFooter, PageFrame } from '@/ui/frames/PageFrame';
import styles from '../../loginPage/AccountForm.module.css';
import { PhoneFormField } from '../../loginPage/PhoneFormField';
import { ProgressRing } from '../../loginPage/ProgressRing';
import { useControllerText } from '../../loginPage/useControllerText';
import { DEFAULT_PHONE_COUNTRY } from '../../selectCountryPage/phoneCountry';
import { ForgotTransactionPinPageProvider } from './ForgotTransactionPinPageProvider';

/** The first page of a PIN reset: the phone number the code goes to. */
export function ForgotTransactionPinPage({ route }: { route: string }) {
  const texts = useAppLocalizations();
  // Ties each visible label to its field.
  const labelId = useId();
  const starter = useReadStateHolder(ForgotTransactionPinPageProvider);
  const provider = useWatchStateHolder(ForgotTransactionPinPageProvider);
  // The button's readiness depends on the typed text, but typing does not notify the provider's
  // listeners, so the page follows the controller itself.
  useControllerText(provider.phoneController);
  useEffect(() => {
    // The start clears all typed fields, notes where the flow ends and loads the countries. It
    // runs again when the route changes, which empties the fields once more.
    afterNextFrame(() => void starter.initStateForgotTransactionPinPage(route));
  }, [starter, route]);

  return (
    <PageFrame text="inherit" safeArea>
      <BaseAppbar showBack />
      <PageBody form>
        <h1 className={styles.title}>{texts.mobileNumber}</h1>
        <p className={styles.notice}>{texts.otpWillBeSent}</p>
        <div id={`${labelId}-phoneNumber`} className={styles.label}>
          {texts.phoneNumber}
        </div>
        <PhoneFormField
          labelledBy={`${labelId}-phoneNumber`}
          controller={provider.phoneController}
          country={provider.selectedCountry ?? DEFAULT_PHONE_COUNTRY}
          isLoadingCountries={false}
          canSelectCountry={!provider.isSending}
          onSelectCountry={() => provider.goToSelectCountryPage()}
          enabled={!provider.isSending}
        />
      </PageBody>
      <PageFooter>
        <BaseButton
          onPressed={provider.isSendButtonReady ? () => void provider.resetTransactionPin() : undefined}
          borderRadius={10}
        >
          {provider.isSending ? (
            <ProgressRing />
          ) : (
            <span className={styles.buttonLabel}>{texts.sendVerificationCode}</span>
          )}
        </BaseButton>
      </PageFooter>
    </PageFrame>
  );
}
