import { useAppLocalizations } from '../../../../../l10n/useAppLocalizations';
import { AlertDialogWidget } from '@/ui/widgets/AlertDialogWidget';

const DELETE_CARD_ICON = 'assets/icons/delete_card_icon.png';

/** Asks before the marked accounts are removed; the back button closes it as "Cancel" does. */
export function DeleteCardDialog({ onCancel, onConfirm }: { onCancel: () => void; onConfirm: () => void }) {
  const texts = useAppLocalizations();
  return (
    <AlertDialogWidget
      customIcon={DELETE_CARD_ICON}
      title={`${texts.confirmDeleteCard}?`}
      message={texts.deletedCardUnusable}
      onCancel={onCancel}
      onPress={onConfirm}
      canPop
    />
  );
}
