import { useAppLocalizations } from '../../../../l10n/useAppLocalizations';
import { AlertDialogWidget } from '@/ui/widgets/AlertDialogWidget';

export const ACCOUNT_UPDATED_ICON = 'assets/icons/profile/success_edit_account.png';

/** The end of a profile or password change: only its "Ok" closes it, and runs `onOk`. */
export function AccountUpdatedDialog({ onOk }: { onOk: () => void }) {
  const texts = useAppLocalizations();
  return (
    <AlertDialogWidget
      customIcon={ACCOUNT_UPDATED_ICON}
      title={texts.accountUpdatedSuccessfully}
      message={texts.changesSaved}
      onPress={onOk}
    />
  );
}
