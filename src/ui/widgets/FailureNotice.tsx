import { BaseButton } from './BaseButton';
import styles from './FailureNotice.module.css';

/** A whole page that says something failed, with the way on and, when given, a second way below it. */
export function FailureNotice({
  message,
  action,
  onAction,
  secondaryAction,
}: {
  message: string;
  action: string;
  onAction: () => void;
  secondaryAction?: { readonly label: string; readonly onAction: () => void };
}) {
  return (
    <main className={styles.page}>
      <p role="alert" className={styles.message}>
        {message}
      </p>
      <div className={styles.action}>
        <BaseButton onPressed={onAction}>{action}</BaseButton>
      </div>
      {secondaryAction !== undefined && (
        <button type="button" className={`${styles.secondary} tap-target`} onClick={secondaryAction.onAction}>
          {secondaryAction.label}
        </button>
      )}
    </main>
  );
}
