import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import { AlertDialogWidget } from '@/ui/widgets/AlertDialogWidget';

interface PromotionClaimedDialogProps {
  bonusAmount: string | undefined;
  promotionName: string | undefined;
  onOk: () => void;
}

/** The claim's success: the bonus credited and the promotion it came with; only "Ok" closes it. */
export function PromotionClaimedDialog({ bonusAmount, promotionName, onOk }: PromotionClaimedDialogProps) {
  const texts = useAppLocalizations();
  return (
    <AlertDialogWidget
      isSuccess
      title={texts.success}
      message={texts.freeCreditCredited({
        amount: `RM${bonusAmount ?? '0.00'}`,
        promotionName: promotionName ?? '-',
      })}
      onPress={onOk}
    />
  );
}
