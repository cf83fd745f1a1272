import { useAppLocalizations } from '../../../../l10n/useAppLocalizations';
import { AlertDialogWidget } from '@/ui/widgets/AlertDialogWidget';

/** Asks before logging out; neither the back key nor a tap outside closes it. */
export function LogoutConfirmDialog({
  onCancel,
  onConfirm,
}: {
  onCancel: () => void;
  onConfirm: () => void;
}) {
  const texts = useAppLocalizations();
  return (
    <AlertDialogWidget
      title={texts.logout}
      message={texts.confirmLogout}
      onCancel={onCancel}
      onPress={onConfirm}
    />
  );
}

/** The server's word on a finished logout; its "Ok" is the only way on. */
export function LogoutSuccessDialog({ message, onOk }: { message: string; onOk: () => void }) {
  const texts = useAppLocalizations();
  return <AlertDialogWidget title={texts.success} message={message} isSuccess onPress={onOk} />;
}

/** The "Copied" notice: no buttons; it closes by itself, or by the back key. */
export function CopiedNotice() {
  const texts = useAppLocalizations();
  return <AlertDialogWidget message={texts.copied} isSuccess canPop />;
}
