/*
 * Lays out the three password fields and the save button over ChangePasswordProvider, which owns
 * the texts, the eye states and the request. Edits to the new password or its confirmation trigger
 * the comparison, and its result shows or hides the red line. Saving goes through the provider,
 * from the button or from the confirmation field.
 */
import { useEffect, useId } from 'react';
import { useReadStateHolder, useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import { afterNextFrame } from '../../../../../helpers/utils/afterNextFrame';
import { useAppLocalizations } from '../../../../../l10n/useAppLocalizations';
import { BaseButton } from '@/ui/widgets/BaseButton';
import { PasswordFormField } from '../../../../loginPage/PasswordFormField';
import styles from '../ProfilePage.module.css';
import { ChangePasswordProvider } from './ChangePasswordProvider';
import { ProfilePageFrame } from '../ProfilePageFrame';

/** The login password's change: the current one, the new one twice. */
export function ChangePasswordScreen() {
  const texts = useAppLocalizations();
  // Ties each visible label to its field.
  const labelId = useId();
  // `starter` is for the opening effect, `provider` for what is drawn and pressed.
  const starter = useReadStateHolder(ChangePasswordProvider);
  const provider = useWatchStateHolder(ChangePasswordProvider);
  useEffect(() => {
    // Clears the texts only, one frame after opening; the effect has no clean-up, so leaving the
    // page does not empty them.
    afterNextFrame(() => starter.clearFields());
  }, [starter]);

  // Makes no check of its own. The button loses its handler during a request, but submitting from
  // the confirmation field still gets here, so the provider's own test for a mismatch or a running
  // change is what prevents a wrong or double send.
  const save = () => void provider.changePasswordNow();
  // Both new-password fields run the comparison, since editing either can make or break the match.
  // The current password takes no part in it. While the mismatch line is shown, `describedBy`
  // links it to the confirmation field by the same id, so the two must change together.
  return (
    <ProfilePageFrame
      isBusy={provider.isLoading}
      footer={
        <BaseButton onPressed={provider.isLoading ? undefined : save} borderRadius={10}>
          <span className={styles.buttonLabel}>{texts.save}</span>
        </BaseButton>
      }
    >
      <h1 className={styles.title}>{texts.changePassword}</h1>
      <div id={`${labelId}-currentPassword`} className={styles.label}>
        {texts.currentPassword}
      </div>
      <PasswordFormField
        labelledBy={`${labelId}-currentPassword`}
        controller={provider.currentPasswordController}
        hintText={texts.currentPassword}
        obscured={provider.obscureCurrentPassword}
        onToggleObscured={() => provider.toggleObscureCurrentPassword()}
        textInputAction="done"
      />
      <hr className={styles.divider} />
      <div id={`${labelId}-newPassword`} className={styles.label}>
        {texts.newPassword}
      </div>
      <PasswordFormField
        labelledBy={`${labelId}-newPassword`}
        controller={provider.newPasswordController}
        hintText={texts.newPassword}
        obscured={provider.obscureNewPassword}
        onToggleObscured={() => provider.toggleObscureNewPassword()}
        onChanged={() => provider.checkPasswordMatch()}
        textInputAction="done"
      />
      <div id={`${labelId}-confirmPassword`} className={styles.label}>
        {texts.confirmPassword}
      </div>
      <PasswordFormField
        labelledBy={`${labelId}-confirmPassword`}
        controller={provider.confirmPasswordController}
        hintText={texts.confirmPassword}
        obscured={provider.obscureConfirmPassword}
        onToggleObscured={() => provider.toggleObscureConfirmPassword()}
        onChanged={() => provider.checkPasswordMatch()}
        describedBy={provider.isPasswordMismatch ? `${labelId}-mismatch` : undefined}
        onFieldSubmitted={save}
        textInputAction="done"
      />
      {provider.isPasswordMismatch && (
        <p id={`${labelId}-mismatch`} className={styles.error} role="alert">
          {texts.passwordDoesNotMatch}
        </p>
      )}
    </ProfilePageFrame>
  );
}
