import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import { AlertDialogWidget } from '@/ui/widgets/AlertDialogWidget';

const SIGN_UP_SUCCESS_ICON = 'assets/icons/pin_setup_successful_icon.png';

/** The end of a sign-up: the back button does not close it, only "Ok", which runs `onOk`. */
export function AccountCreatedDialog({ onOk }: { onOk: () => void }) {
  const texts = useAppLocalizations();
  return (
    <AlertDialogWidget
      customIcon={SIGN_UP_SUCCESS_ICON}
      title={texts.success}
      message={texts.accountCreatedSuccessfully}
      onPress={onOk}
    />
  );
}
