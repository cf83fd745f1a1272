import { FadingCircleSpinner } from '../widgets/FadingCircleSpinner';
import styles from './NotificationLoadingDialog.module.css';

/** The busy dialog while a notification is marked as read: the same words in every language. */
export function NotificationLoadingDialog() {
  return (
    <div className={styles.loading}>
      <FadingCircleSpinner size={36} color="#f7f8fa" />
      <span className={styles.loadingText}>Loading ...</span>
    </div>
  );
}
