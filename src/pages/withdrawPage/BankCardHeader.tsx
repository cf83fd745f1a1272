import { PngIcon } from '@/ui/widgets/PngIcon';
import styles from './BankCardHeader.module.css';

export const ADD_CARD_ICON = 'assets/icons/v2/others/add_card.png';
export const HISTORY_ICON = 'assets/icons/v2/others/history.png';

interface BankCardHeaderProps {
  title: string;
  /** How many more accounts may be added; the add icon shows only when it is present and not "0". */
  accountsAvailable?: string;
  onAdd: () => void;
  onHistory: () => void;
  addLabel: string;
  historyLabel: string;
}

/** The title of a bank account list with its add and history icons. */
export function BankCardHeader({
  title,
  accountsAvailable,
  onAdd,
  onHistory,
  addLabel,
  historyLabel,
}: BankCardHeaderProps) {
  const canAdd = accountsAvailable !== undefined && accountsAvailable !== '0';
  return (
    <div className={styles.header}>
      <h1 className={styles.title}>{title}</h1>
      {canAdd && (
        <button type="button" className={styles.icon} aria-label={addLabel} onClick={onAdd}>
          <PngIcon path={ADD_CARD_ICON} size={20} />
        </button>
      )}
      <button type="button" className={styles.icon} aria-label={historyLabel} onClick={onHistory}>
        <PngIcon path={HISTORY_ICON} size={20} />
      </button>
    </div>
  );
}
