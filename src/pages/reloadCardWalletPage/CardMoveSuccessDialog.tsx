/*
 * Draws the alert that ends a card move once its second step has been answered. The amount becomes
 * the title, the direction picks the message, and the transaction id and time fill the content.
 * What follows the press is left to the owner's onOk.
 */
import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import type { AddExTransferData } from '../../models/card/AddExTransferResponse';
import { CardSuccessContentWidget } from '@/ui/shared/cardSuccessContentWidget/CardSuccessContentWidget';
import { AlertDialogWidget } from '@/ui/widgets/AlertDialogWidget';

const TITLE_STYLE = { color: '#00de83', fontSize: 'var(--font-sub-header)', fontWeight: 800 } as const;

/** The receipt of a card move that the server carried out; only its "Ok" leaves it. */
export function CardMoveSuccessDialog({
  receipt,
  direction,
  onOk,
}: {
  /**
   * Undefined when the answer carried no data: the title then reads "RM" without a figure, and the
   * success message still shows.
   */
  receipt: AddExTransferData | undefined;
  direction: 'in' | 'out';
  onOk: () => void;
}) {
  const texts = useAppLocalizations();
  return (
    <AlertDialogWidget
      isSuccess
      title={`RM ${receipt?.amount ?? ' '}`}
      titleStyle={TITLE_STYLE}
      message={direction === 'in' ? texts.reloadSuccessful : texts.successfullyWithdraw}
      content={
        <CardSuccessContentWidget transactionId={receipt?.transactionId} dateTime={receipt?.dateTime} />
      }
      onPress={onOk}
    />
  );
}
