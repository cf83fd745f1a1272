import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import { useCloseCurrentRoute } from '../../../router/RouteEntryContext';
import { AlertDialogWidget } from '@/ui/widgets/AlertDialogWidget';
import styles from '../historyDetail.module.css';

export const CANCEL_WITHDRAWAL_ICON = 'assets/icons/cancel_withdrawal_icon.png';

interface CancelWithdrawalDialogProps {
  transactionId: string;
  receivableAmount: string;
  currencyIso: string;
  /** Starts the cancel; the question closes at once. */
  onOk: () => void;
}

/** "Cancel Withdrawal?" naming the withdrawal and what the recipient would get; a tap outside closes it. */
export function CancelWithdrawalDialog({
  transactionId,
  receivableAmount,
  currencyIso,
  onOk,
}: CancelWithdrawalDialogProps) {
  const texts = useAppLocalizations();
  const close = useCloseCurrentRoute();
  return (
    <AlertDialogWidget
      customIcon={CANCEL_WITHDRAWAL_ICON}
      title={`${texts.cancelWithdrawal}?`}
      message=""
      messageText={
        <p className={styles.question}>
          {`${texts.confirmCancel} `}
          <strong>{`${transactionId}, ${receivableAmount} ${currencyIso}`}</strong>
          {` ${texts.withdrawalTransfer}?`}
        </p>
      }
      canPop
      onCancel={() => close()}
      onPress={() => {
        onOk();
        close();
      }}
    />
  );
}

/** "Success" / "Granted": only its "Ok" closes it. */
export function WithdrawalCancelledDialog({ onOk }: { onOk: () => void }) {
  const texts = useAppLocalizations();
  return <AlertDialogWidget isSuccess title={texts.success} message={texts.granted} onPress={onOk} />;
}
