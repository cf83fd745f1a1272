import { FadingCircleSpinner } from '../widgets/FadingCircleSpinner';
import styles from './CreditBusyDialogs.module.css';

/** The withdrawal's busy dialog: a spinner over "Loading ...", the same words in every language. */
export function LoadingDialog() {
  return (
    <div className={styles.loading}>
      <FadingCircleSpinner size={36} color="#f7f8fa" />
      <span className={styles.loadingText}>Loading ...</span>
    </div>
  );
}
