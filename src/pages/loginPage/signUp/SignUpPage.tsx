import { useEffect, useState } from 'react';
import { useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import { BaseTextFormField } from '@/ui/widgets/BaseTextFormField';
import { PasswordFormField } from '../PasswordFormField';
import { PhoneFormField } from '../PhoneFormField';
import { useControllerText } from '../useControllerText';
import { AccountFormPage } from '../AccountFormPage';
import styles from '../AccountForm.module.css';
import { SignUpProvider } from './SignUpProvider';

/** A new member's form: name, phone with its country, password twice and an optional referral id. */
export function SignUpPage() {
  const texts = useAppLocalizations();
  const provider = useWatchStateHolder(SignUpProvider);
  // The button follows the phone field as it is typed.
  useControllerText(provider.phoneController);
  useState(() => void provider.initStateForgotPasswordPage());
  // However the page is left, the next visit finds nothing of what was typed.
  useEffect(() => () => provider.resetVariableState(), [provider]);

  const { isSending, isLoadingCountries } = provider;
  const formLocked = isSending || isLoadingCountries;
  const submit = provider.isSendVerificationButtonReady
    ? () => void provider.sendVerificationCode()
    : undefined;
  return (
    <AccountFormPage
      title={texts.registerAccount}
      formKey={provider.formKey}
      onSubmit={submit}
      submitLabel={texts.register}
      isSending={isSending}
    >
      <div className={styles.label}>{texts.username}</div>
      <BaseTextFormField
        controller={provider.usernameController}
        hintText={texts.enterUsername}
        validator={(text) => provider.validateUsername(text)}
        enabled={!isSending}
      />
      <div className={styles.label}>{texts.phoneNumber}</div>
      <PhoneFormField
        controller={provider.phoneController}
        country={provider.selectedCountry}
        isLoadingCountries={isLoadingCountries}
        canSelectCountry={!isSending}
        onSelectCountry={() => provider.goToSelectCountryPage()}
        validator={(text) => provider.validatePhoneNumber(text)}
        enabled={!formLocked}
      />
      <div className={styles.label}>{texts.password}</div>
      <PasswordFormField
        controller={provider.passwordController}
        hintText={texts.enterPassword}
        obscured={provider.obscurePassword}
        onToggleObscured={() => provider.toggleObscurePassword()}
        validator={(text) => provider.validatePassword(text)}
        enabled={!formLocked}
      />
      <div className={styles.label}>{texts.confirmPassword}</div>
      <PasswordFormField
        controller={provider.confirmPasswordController}
        hintText={texts.enterConfirmPassword}
        obscured={provider.obscureConfirmPassword}
        onToggleObscured={() => provider.toggleObscureConfirmPassword()}
        validator={(text) => provider.validateConfirmPassword(text)}
        enabled={!formLocked}
      />
      <div className={styles.label}>
        {texts.referralId} <span className={styles.optional}>{`(${texts.optional})`}</span>
      </div>
      <BaseTextFormField
        controller={provider.referralController}
        hintText={texts.enterReferralId}
        validator={() => provider.validateReferralId()}
        enabled={!isSending}
      />
    </AccountFormPage>
  );
}
