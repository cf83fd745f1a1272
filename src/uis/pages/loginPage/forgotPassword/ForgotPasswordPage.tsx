/*
 * Renders the phone-number form that starts a password reset and passes its input to
 * ForgotPasswordProvider. The page keeps no state of its own: it watches the provider, derives one
 * submit handler from it on each render, and gives that handler to both the form and the footer
 * button. The provider is set up during the first render and reset on unmount, so its state spans
 * one visit.
 */
import { useEffect, useState } from 'react';
import { useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import { useAppLocalizations } from '../../../../l10n/useAppLocalizations';
import { assetUrl } from '@/ui/theme/assetUrl';
import { BaseAppbar } from '@/ui/widgets/BaseAppbar';
import { BaseButton } from '@/ui/widgets/BaseButton';
import { Form } from '@/ui/widgets/Form';
import { LanguageIconButton } from '@/ui/widgets/LanguageIconButton';
import { DEFAULT_PHONE_COUNTRY } from '../../selectCountryPage/phoneCountry';
import { PageBody, PageFooter, PageFrame } from '@/ui/frames/PageFrame';
import styles from '../AccountForm.module.css';
import { PhoneFormField } from '../PhoneFormField';
import { ProgressRing } from '../ProgressRing';
import { useControllerText } from '../useControllerText';
import { ForgotPasswordProvider } from './ForgotPasswordProvider';

/** The first page of a password reset: the phone number the code goes to. */
export function ForgotPasswordPage() {
  const texts = useAppLocalizations();
  const provider = useWatchStateHolder(ForgotPasswordProvider);
  // The button follows the phone field as it is typed.
  useControllerText(provider.phoneController);
  // A useState initializer runs on the first render and not on re-renders, so set-up starts before
  // the JSX below reads the provider. The void makes the stored state undefined and leaves the
  // promise unawaited, so the page renders while set-up may still be running.
  useState(() => void provider.initStateForgotPasswordPage());
  // Going back leaves nothing typed for the next visit.
  useEffect(() => () => provider.resetVariableState(), [provider]);

  const { isSending, isLoadingCountries } = provider;
  // Undefined while the provider is not ready, so submitting the form and pressing the button are
  // gated by the same condition.
  const submit = provider.isSendVerificationButtonReady
    ? () => void provider.sendVerificationCode()
    : undefined;
  // Sending locks both the country choice and the number, while loading countries disables the
  // number field only.
  return (
    <PageFrame text="inherit" safeArea>
      <BaseAppbar showBack actions={<LanguageIconButton />} />
      <PageBody form>
        <img className={styles.appIcon} src={assetUrl('assets/icons/launcher_icon.png')} alt="" />
        <h1 className={styles.title}>{texts.forgotPassword}</h1>
        <Form controller={provider.formKey} onSubmit={submit}>
          <div className={styles.label}>{texts.phoneNumber}</div>
          <PhoneFormField
            controller={provider.phoneController}
            country={provider.selectedCountry ?? DEFAULT_PHONE_COUNTRY}
            isLoadingCountries={isLoadingCountries}
            canSelectCountry={!isSending}
            onSelectCountry={() => provider.goToSelectCountryPage()}
            validator={(text) => provider.validatePhoneNumber(text)}
            enabled={!isSending && !isLoadingCountries}
          />
        </Form>
      </PageBody>
      <PageFooter>
        <BaseButton onPressed={submit} borderRadius={10}>
          {isSending ? (
            <ProgressRing />
          ) : (
            <span className={styles.buttonLabel}>{texts.sendVerificationCode}</span>
          )}
        </BaseButton>
      </PageFooter>
    </PageFrame>
  );
}
