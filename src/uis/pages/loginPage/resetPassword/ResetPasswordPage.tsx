/*
 * Renders the form for a new password and its confirmation, and hands the result on through the
 * callback it was given. ResetPasswordProvider holds the two text controllers, the form key, the
 * visibility flags and the submitting flag; the page watches it and recomputes the submit handler
 * on each render. Set-up happens in the first render and the reset on unmount, so typed passwords
 * are not meant to outlive the visit.
 */
import { useEffect, useState } from 'react';
import type { ResetPasswordPageFields } from '@/router/arguments/ResetPasswordPageArguments';
import { useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import { useAppLocalizations } from '../../../../l10n/useAppLocalizations';
import { assetUrl } from '@/ui/theme/assetUrl';
import { BaseAppbar } from '@/ui/widgets/BaseAppbar';
import { BaseButton } from '@/ui/widgets/BaseButton';
import { Form } from '@/ui/widgets/Form';
import { LanguageIconButton } from '@/ui/widgets/LanguageIconButton';
import { PageBody, PageFooter, PageFrame } from '@/ui/frames/PageFrame';
import styles from '../AccountForm.module.css';
import { PasswordFormField } from '../PasswordFormField';
import { ProgressRing } from '../ProgressRing';
import { useControllerText } from '../useControllerText';
import { ResetPasswordProvider } from './ResetPasswordProvider';

/** The new password and its confirmation, handed to the reset flow that opened the page. */
export function ResetPasswordPage({ passwordCallback }: Pick<ResetPasswordPageFields, 'passwordCallback'>) {
  const texts = useAppLocalizations();
  const provider = useWatchStateHolder(ResetPasswordProvider);
  // Readiness is read during render, so the page has to follow the text of both fields for the
  // button to keep up with typing.
  useControllerText(provider.newPasswordController);
  useControllerText(provider.confirmPasswordController);
  // Run as a state initializer, not an effect, so the provider is prepared before this first
  // render reads its readiness and flags; re-renders skip it.
  useState(() => provider.initStateResetPasswordPage());
  // Back on the code page, a new code opens this page afresh.
  useEffect(() => () => provider.resetVariableState(), [provider]);

  // The callback goes in at submit time rather than at set-up, so the provider receives the one
  // from the latest render. Without readiness, form and button both get undefined.
  const submit = provider.isResetPasswordButtonReady
    ? () => void provider.submit(passwordCallback)
    : undefined;
  // Each field has its own obscured flag and toggle, so one can be revealed separately from the
  // other.
  return (
    <PageFrame text="inherit" safeArea>
      <BaseAppbar showBack actions={<LanguageIconButton />} />
      <PageBody form>
        <img className={styles.appIcon} src={assetUrl('assets/icons/launcher_icon.png')} alt="" />
        <h1 className={styles.title}>{texts.resetPassword}</h1>
        <Form controller={provider.formKey} onSubmit={submit}>
          <div className={styles.label}>{texts.newPassword}</div>
          <PasswordFormField
            controller={provider.newPasswordController}
            hintText={texts.newPassword}
            obscured={provider.obscureNewPassword}
            onToggleObscured={() => provider.toggleObscureNewPassword()}
            validator={(text) => provider.validateNewPassword(text)}
          />
          <div className={styles.label}>{texts.confirmNewPassword}</div>
          <PasswordFormField
            controller={provider.confirmPasswordController}
            hintText={texts.confirmNewPassword}
            obscured={provider.obscureConfirmPassword}
            onToggleObscured={() => provider.toggleObscureConfirmPassword()}
            validator={(text) => provider.validateConfirmPassword(text)}
          />
        </Form>
      </PageBody>
      <PageFooter>
        <BaseButton onPressed={submit} borderRadius={10}>
          {provider.isSubmitting ? (
            <ProgressRing />
          ) : (
            <span className={styles.buttonLabel}>{texts.resetPassword}</span>
          )}
        </BaseButton>
      </PageFooter>
    </PageFrame>
  );
}
