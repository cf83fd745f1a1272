/*
 * Draws the registration form and wires its fields to the sign-up provider, which holds the texts,
 * the chosen country and the progress flags. The first render starts the country loading, and the
 * provider's notifications redraw the page as that and the sending go on. A press on the button
 * goes through the form's validators, whose messages appear under the fields, before anything is
 * sent. Leaving the page clears the provider, so its state does not carry over to the next visit.
 */
import { useEffect, useState, useId } from 'react';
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
  // Ties each visible label to its field.
  const labelId = useId();
  // Watching, not just reading, the provider is what redraws the page when loading ends, a country
  // is picked or a password's visibility is switched.
  const provider = useWatchStateHolder(SignUpProvider);
  // The button follows the phone field as it is typed.
  useControllerText(provider.phoneController);
  // The initialiser runs in the first render only, so redraws do not load the countries again.
  // `void` drops the promise: the page draws at once and shows the loading state meanwhile.
  useState(() => void provider.initStateForgotPasswordPage());
  // However the page is left, the next visit finds nothing of what was typed.
  useEffect(() => () => provider.resetVariableState(), [provider]);

  const { isSending, isLoadingCountries } = provider;
  // The phone and both passwords wait for the countries as well as for a running request. The
  // username and the referral id are locked by the request alone, so they can be filled in while
  // the list is still loading.
  const formLocked = isSending || isLoadingCountries;
  // Undefined takes the press away from the button. Readiness does not cover every field: with a
  // phone of `123` and no username the handler exists, and it is the validators that then stop the
  // sending.
  const submit = provider.isSendVerificationButtonReady
    ? () => void provider.sendVerificationCode()
    : undefined;
  // Each validator is wrapped in an arrow so that it is called on the provider and keeps its
  // `this`. The same `formKey` given to the form lets the provider run them all when the button is
  // pressed.
  return (
    <AccountFormPage
      title={texts.registerAccount}
      formKey={provider.formKey}
      onSubmit={submit}
      submitLabel={texts.register}
      isSending={isSending}
    >
      <div id={`${labelId}-username`} className={styles.label}>
        {texts.username}
      </div>
      <BaseTextFormField
        labelledBy={`${labelId}-username`}
        controller={provider.usernameController}
        hintText={texts.enterUsername}
        validator={(text) => provider.validateUsername(text)}
        enabled={!isSending}
      />
      <div id={`${labelId}-phoneNumber`} className={styles.label}>
        {texts.phoneNumber}
      </div>
      <PhoneFormField
        labelledBy={`${labelId}-phoneNumber`}
        controller={provider.phoneController}
        country={provider.selectedCountry}
        isLoadingCountries={isLoadingCountries}
        canSelectCountry={!isSending}
        onSelectCountry={() => provider.goToSelectCountryPage()}
        validator={(text) => provider.validatePhoneNumber(text)}
        enabled={!formLocked}
      />
      <div id={`${labelId}-password`} className={styles.label}>
        {texts.password}
      </div>
      <PasswordFormField
        labelledBy={`${labelId}-password`}
        controller={provider.passwordController}
        hintText={texts.enterPassword}
        obscured={provider.obscurePassword}
        onToggleObscured={() => provider.toggleObscurePassword()}
        validator={(text) => provider.validatePassword(text)}
        enabled={!formLocked}
      />
      <div id={`${labelId}-confirmPassword`} className={styles.label}>
        {texts.confirmPassword}
      </div>
      <PasswordFormField
        labelledBy={`${labelId}-confirmPassword`}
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
