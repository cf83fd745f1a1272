import { BaseTextFormField } from '@/ui/widgets/BaseTextFormField';
import type { TextEditingController } from '@/base/TextEditingController';
import { amountInputFormatter } from '@/ui/shared/amountInputFormatter';
import { ReloadWithdrawClearButton } from '../../reloadCardWalletPage/widgets/ReloadWithdrawClearButton';
import { ReloadWithdrawRM } from '../../reloadCardWalletPage/widgets/ReloadWithdrawRM';

const AMOUNT_FORMATTERS = [amountInputFormatter];

interface WithdrawalAmountFieldProps {
  controller: TextEditingController;
  hintText: string;
  /** The keyboard's done action. */
  onEditingComplete: () => void;
  onChanged?: (text: string) => void;
  /** The clear button's action; it empties the field by default. */
  onClear?: () => void;
  /** The id of the text on screen that names the amount. */
  labelledBy: string;
}

/** The amount input: "RM" before it, a clear button after it, and only amounts with two decimals at most. */
export function WithdrawalAmountField({
  controller,
  hintText,
  onEditingComplete,
  onChanged,
  onClear,
  labelledBy,
}: WithdrawalAmountFieldProps) {
  return (
    <BaseTextFormField
      controller={controller}
      hintText={hintText}
      labelledBy={labelledBy}
      keyboardType="decimal"
      textInputAction="done"
      inputFormatters={AMOUNT_FORMATTERS}
      onEditingComplete={onEditingComplete}
      onChanged={onChanged}
      prefixIcon={<ReloadWithdrawRM />}
      suffixIcon={<ReloadWithdrawClearButton onPressed={onClear ?? (() => controller.clear())} />}
    />
  );
}
