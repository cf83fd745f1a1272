import { useState, type CSSProperties } from 'react';
import type { DepositWithdrawOption } from '@/models/credit/DepositWithdrawOption';
import { useContextExtension } from '../../theme/useContextExtension';
import { amountGridColumns } from './amountGridColumns';
import { createFixedAmounts, type AmountModel } from './AmountModel';
import styles from './AmountSelectWidget.module.css';
import { optionAmount } from './optionAmount';

interface AmountSelectWidgetProps {
  /** The server's options; with none (or an empty list) the grid offers its six fixed amounts. */
  options?: readonly DepositWithdrawOption[];
  /** Called on every tap with the cell's amount as canonical decimal text ("30", "1000", "50.5"). */
  onSelect: (amount: string) => void;
  /** The text of the amount field: a cell shows as chosen only while the field holds its amount. */
  fieldAmount: string;
}

/** Whether the field's text stands for the amount ("50.00" and "50." hold 50; "" and "5" do not). */
function holdsAmount(fieldAmount: string, amount: string | number): boolean {
  const text = fieldAmount.trim();
  return text !== '' && Number(text) === Number(amount);
}

/** The grid of quick amounts under an amount field. */
export function AmountSelectWidget({ options, onSelect, fieldAmount }: AmountSelectWidgetProps) {
  const [fixedAmounts] = useState(createFixedAmounts);
  const [amountModel, setAmountModel] = useState<AmountModel | undefined>(() => fixedAmounts[0]);
  const [depositWithdrawOption, setDepositWithdrawOption] = useState<DepositWithdrawOption | undefined>(
    () => options?.[0],
  );
  const { width } = useContextExtension();
  const optionMode = options !== undefined && options.length > 0;

  // The first options the grid shows give its first choice, which then stays: marking is by identity, so a
  // later list of new objects marks nothing until the next tap.
  if (optionMode && depositWithdrawOption === undefined) setDepositWithdrawOption(options[0]);

  const gridStyle: CSSProperties & Record<'--columns', number> = { '--columns': amountGridColumns(width) };
  return (
    <div className={styles.amountGrid} style={gridStyle}>
      {optionMode
        ? options.map((option, index) => (
            <AmountWidget
              key={index}
              label={option.display ?? fixedAmounts[index]?.label ?? optionAmount(option)}
              chosen={option === depositWithdrawOption && holdsAmount(fieldAmount, optionAmount(option))}
              onTap={() => {
                setDepositWithdrawOption(option);
                onSelect(optionAmount(option));
              }}
            />
          ))
        : fixedAmounts.map((fixedAmount) => (
            <AmountWidget
              key={fixedAmount.label}
              label={fixedAmount.label}
              chosen={fixedAmount === amountModel && holdsAmount(fieldAmount, fixedAmount.value)}
              onTap={() => {
                setAmountModel(fixedAmount);
                onSelect(String(fixedAmount.value));
              }}
            />
          ))}
    </div>
  );
}

function AmountWidget({ label, chosen, onTap }: { label: string; chosen: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={`${styles.cell} ${chosen ? styles.chosen : ''} tap-target`}
      aria-pressed={chosen}
      // One name as it reads on screen, "RM30", not the two parts apart.
      aria-label={`RM${label}`}
      onClick={onTap}
    >
      <span className={styles.currency}>RM</span>
      <span className={styles.label}>{label}</span>
    </button>
  );
}
