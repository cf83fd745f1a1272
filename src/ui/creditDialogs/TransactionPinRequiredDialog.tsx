import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { AlertDialogWidget } from '../widgets/AlertDialogWidget';

/** Offers to set the transaction PIN that a money move needs; the back button closes it without a move. */
export function TransactionPinRequiredDialog({ onOk, onCancel }: { onOk: () => void; onCancel: () => void }) {
  const texts = useAppLocalizations();
  return (
    <AlertDialogWidget
      title={texts.transactionPinRequired}
      message={texts.goToSetTransactionPin}
      canPop
      onPress={onOk}
      onCancel={onCancel}
    />
  );
}
