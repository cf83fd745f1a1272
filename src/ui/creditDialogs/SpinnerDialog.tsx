import { FadingCircleSpinner } from '../widgets/FadingCircleSpinner';
import styles from './CreditBusyDialogs.module.css';

/** The busy dialog of a check that a scanned code started: only a spinner in a 36 × 36 box. */
export function SpinnerDialog() {
  return (
    <div className={styles.spinner}>
      <FadingCircleSpinner size={36} color="#f7f8fa" />
    </div>
  );
}
