/*
 * Draws one tappable row for each entry it is given and hands the tapped entry back through the
 * callback. It keeps no state and knows nothing of what an entry leads to, so a new way to
 * transfer needs only another entry in the list.
 */
import type { CommonModel } from '../../../../../models/CommonModel';
import { useAppLocalizations } from '../../../../../l10n/useAppLocalizations';
import { PngIcon } from '@/ui/widgets/PngIcon';
import { PopUpCloseButton } from '@/ui/widgets/PopUpCloseButton';
import styles from './HomeDialogs.module.css';

interface TransferSheetProps {
  /**
   * The icon path doubles as the row's React key, so it must differ from entry to entry.
   */
  entries: readonly CommonModel[];
  /**
   * Receives the tapped entry itself; a row tap does nothing else here, so closing the sheet is up
   * to the handler.
   */
  onSelect: (entry: CommonModel) => void;
}

/** The ways to send or receive money, one row each, and the × that closes the sheet. */
export function TransferSheet({ entries, onSelect }: TransferSheetProps) {
  const texts = useAppLocalizations();
  return (
    <div className={styles.transferSheet}>
      <span className={styles.handle} />
      <h2 className={styles.sheetTitle}>{texts.transfer}</h2>
      <div className={styles.sheetClose}>
        <PopUpCloseButton size={24} />
      </div>
      <ul className={styles.transferList}>
        {entries.map((entry) => (
          <li key={entry.icon} className={styles.transferItem}>
            <button type="button" className={styles.transferRow} onClick={() => onSelect(entry)}>
              <span className={styles.transferIcon}>
                <PngIcon path={entry.icon ?? ''} size={24} />
              </span>
              <span className={styles.transferTitle}>{entry.title}</span>
              <span className={styles.chevron} aria-hidden="true">
                ›
              </span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
