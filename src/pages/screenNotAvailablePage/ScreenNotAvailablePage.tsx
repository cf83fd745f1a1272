import { BaseAppbar } from '@/ui/widgets/BaseAppbar';
import styles from './ScreenNotAvailablePage.module.css';

/**
 * Stands in for a screen that is not built yet, so that its route already opens and can be left. Temporary:
 * its one line is English only and is kept out of the text sets on purpose.
 */
export function ScreenNotAvailablePage() {
  return (
    <div className={styles.page}>
      <BaseAppbar showBack />
      <p className={styles.message}>This screen is not available yet.</p>
    </div>
  );
}
