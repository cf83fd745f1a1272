/*
 * Draws the two password fields and passes what was typed to the callback supplied by whoever
 * opened the page, so the page itself knows nothing of phone numbers or codes. Texts, visibility
 * and the running flag live in the provider, which is emptied both on entry and on leaving. Typing
 * redraws the page, which works out anew whether the form may be sent.
 */
import { useEffect, useState, useId } from 'react';
import type { ResetPasswordPageFields } from '@/router/arguments/ResetPasswordPageArguments';
import { useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import { AccountFormPage } from '../AccountFormPage';
import styles from '../AccountForm.module.css';
import { PasswordFormField } from '../PasswordFormField';
import { useControllerText } from '../useControllerText';
import { ResetPasswordProvider } from './ResetPasswordProvider';

/** The new password and its confirmation, handed to the reset flow that opened the page. */
export function ResetPasswordPage({ passwordCallback }: Pick<ResetPasswordPageFields, 'passwordCallback'>) {
  const texts = useAppLocalizations();
  // Ties each visible label to its field.
  const labelId = useId();
  const provider = useWatchStateHolder(ResetPasswordProvider);
  // Readiness depends on both texts, and typing does not make the provider notify, so the page has
  // to follow each controller itself.
  useControllerText(provider.newPasswordController);
  useControllerText(provider.confirmPasswordController);
  // A state initialiser runs in the first render, before the fields below read the provider. It
  // clears without notifying, since listeners must not be updated in the middle of a render.
  useState(() => provider.initStateResetPasswordPage());
  // Back on the code page, a new code opens this page afresh.
  useEffect(() => () => provider.resetVariableState(), [provider]);

  // Undefined while either text is empty or a submit is running. Two different texts still give a
  // handler, because they are not compared on this side.
  const submit = provider.isResetPasswordButtonReady
    ? () => void provider.submit(passwordCallback)
    : undefined;
  return (
    <AccountFormPage
      title={texts.resetPassword}
      formKey={provider.formKey}
      onSubmit={submit}
      submitLabel={texts.resetPassword}
      isSending={provider.isSubmitting}
    >
      <div id={`${labelId}-newPassword`} className={styles.label}>
        {texts.newPassword}
      </div>
      <PasswordFormField
        labelledBy={`${labelId}-newPassword`}
        controller={provider.newPasswordController}
        hintText={texts.newPassword}
        obscured={provider.obscureNewPassword}
        onToggleObscured={() => provider.toggleObscureNewPassword()}
        validator={(text) => provider.validateNewPassword(text)}
      />
      <div id={`${labelId}-confirmNewPassword`} className={styles.label}>
        {texts.confirmNewPassword}
      </div>
      <PasswordFormField
        labelledBy={`${labelId}-confirmNewPassword`}
        controller={provider.confirmPasswordController}
        hintText={texts.confirmNewPassword}
        obscured={provider.obscureConfirmPassword}
        onToggleObscured={() => provider.toggleObscureConfirmPassword()}
        validator={(text) => provider.validateConfirmPassword(text)}
      />
    </AccountFormPage>
  );
}
