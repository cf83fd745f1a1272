/*
 * Draws the amount input around the caller's controller, so the field and its clear button work on
 * the same text. Edits pass through amountInputFormatter first: "12.345" is cut to "12.34", while
 * "05" is refused and the earlier text stays.
 */
import { BaseTextFormField } from '../../../widgets/BaseTextFormField';
import { MaterialIcon } from '../../../widgets/MaterialIcon';
import type { TextEditingController } from '../../../widgets/TextEditingController';
import { amountInputFormatter } from './amountInputFormatter';
import styles from './WithdrawalAmountField.module.css';

/**
 * Made once for the module, so every render hands the field the same array and not a new one.
 */
const AMOUNT_FORMATTERS = [amountInputFormatter];

interface WithdrawalAmountFieldProps {
  controller: TextEditingController;
  hintText: string;
  /** The keyboard's done action. */
  onEditingComplete: () => void;
}

/** The amount input: "RM" before it, a clear button after it, and only amounts with two decimals at most. */
export function WithdrawalAmountField({
  controller,
  hintText,
  onEditingComplete,
}: WithdrawalAmountFieldProps) {
  return (
    <BaseTextFormField
      controller={controller}
      hintText={hintText}
      keyboardType="decimal"
      textInputAction="done"
      inputFormatters={AMOUNT_FORMATTERS}
      onEditingComplete={onEditingComplete}
      prefixIcon={<span className={styles.rm}>RM</span>}
      suffixIcon={
        <button type="button" className={styles.clear} aria-label="Clear" onClick={() => controller.clear()}>
          <MaterialIcon name="cancel" size={18} />
        </button>
      }
    />
  );
}
