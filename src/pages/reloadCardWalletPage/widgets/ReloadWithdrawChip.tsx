import type { InputValue } from '../../../models/InputValue';
import styles from './ReloadWithdrawWidgets.module.css';

/** One amount option of the earlier top-up page; its owner handles the tap. */
export function ReloadWithdrawChip({ option, selected }: { option: InputValue; selected: boolean }) {
  return (
    <span className={selected ? `${styles.chip} ${styles.selected}` : styles.chip}>{option.name ?? ''}</span>
  );
}
