import { BaseButton } from './BaseButton';
import styles from './FailureNotice.module.css';

/** A whole page that says something failed, with the one way on. */
export function FailureNotice({
  message,
  action,
  onAction,
}: {
  message: string;
  action: string;
  onAction: () => void;
}) {
  return (
    <main className={styles.page}>
      <p role="alert" className={styles.message}>
        {message}
      </p>
      <BaseButton onPressed={onAction}>{action}</BaseButton>
    </main>
  );
}
