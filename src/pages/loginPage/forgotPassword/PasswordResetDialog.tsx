import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import { AlertDialogWidget } from '@/ui/widgets/AlertDialogWidget';

const PASSWORD_RESET_ICON = 'assets/icons/pin_setup_successful_icon.png';

/** The end of a password reset: the back button does not close it, only "Ok", which runs `onOk`. */
export function PasswordResetDialog({ onOk }: { onOk: () => void }) {
  const texts = useAppLocalizations();
  return (
    <AlertDialogWidget
      customIcon={PASSWORD_RESET_ICON}
      title={texts.success}
      message={texts.successfullyResetPassword}
      onPress={onOk}
    />
  );
}
