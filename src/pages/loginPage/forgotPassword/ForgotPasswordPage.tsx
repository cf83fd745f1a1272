import { useEffect, useState, useId } from 'react';
import { useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import { DEFAULT_PHONE_COUNTRY } from '../../selectCountryPage/phoneCountry';
import { AccountFormPage } from '../AccountFormPage';
import styles from '../AccountForm.module.css';
import { PhoneFormField } from '../PhoneFormField';
import { useControllerText } from '../useControllerText';
import { ForgotPasswordProvider } from './ForgotPasswordProvider';

/** The first page of a password reset: the phone number the code goes to. */
export function ForgotPasswordPage() {
  const texts = useAppLocalizations();
  // Ties each visible label to its field.
  const labelId = useId();
  const provider = useWatchStateHolder(ForgotPasswordProvider);
  // The button follows the phone field as it is typed.
  useControllerText(provider.phoneController);
  useState(() => void provider.initStateForgotPasswordPage());
  // Going back leaves nothing typed for the next visit.
  useEffect(() => () => provider.resetVariableState(), [provider]);

  const { isSending, isLoadingCountries } = provider;
  const submit = provider.isSendVerificationButtonReady
    ? () => void provider.sendVerificationCode()
    : undefined;
  return (
    <AccountFormPage
      title={texts.forgotPassword}
      formKey={provider.formKey}
      onSubmit={submit}
      submitLabel={texts.sendVerificationCode}
      isSending={isSending}
    >
      <div id={`${labelId}-phoneNumber`} className={styles.label}>
        {texts.phoneNumber}
      </div>
      <PhoneFormField
        labelledBy={`${labelId}-phoneNumber`}
        controller={provider.phoneController}
        country={provider.selectedCountry ?? DEFAULT_PHONE_COUNTRY}
        isLoadingCountries={isLoadingCountries}
        canSelectCountry={!isSending}
        onSelectCountry={() => provider.goToSelectCountryPage()}
        validator={(text) => provider.validatePhoneNumber(text)}
        enabled={!isSending && !isLoadingCountries}
      />
    </AccountFormPage>
  );
}
