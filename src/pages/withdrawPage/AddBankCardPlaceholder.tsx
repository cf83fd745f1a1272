import { useAppLocalizations } from '../../l10n/useAppLocalizations';
import styles from './AddBankCardPlaceholder.module.css';

/** The dotted "+ Add bank" box in place of an empty account list. */
export function AddBankCardPlaceholder({ onTap }: { onTap: () => void }) {
  const texts = useAppLocalizations();
  return (
    <button type="button" className={styles.placeholder} onClick={onTap}>
      + {texts.addBank}
    </button>
  );
}
