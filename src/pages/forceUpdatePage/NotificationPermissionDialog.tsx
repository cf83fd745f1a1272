import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { AlertDialogWidget } from '@/ui/widgets/AlertDialogWidget';

/** Asks the member to allow notifications, which the download's progress needs; "Ok" leads to the settings. */
export function NotificationPermissionDialog({ onOk }: { onOk: () => void }) {
  const texts = useAppLocalizations();
  return (
    <AlertDialogWidget
      title={texts.attentionRequired}
      message={texts.allowNotificationPermission}
      onPress={onOk}
      canPop
    />
  );
}
