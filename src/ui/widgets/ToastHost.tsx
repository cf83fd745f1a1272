import { useSyncExternalStore } from 'react';
import styles from './ToastHost.module.css';
import type { ToastMessenger } from './ToastMessenger';

/** Draws the messenger's toast at the bottom of the screen, above every page and dialog. */
export function ToastHost({ messenger }: { messenger: ToastMessenger }) {
  const message = useSyncExternalStore(
    (onChange) => {
      messenger.addListener(onChange);
      return () => messenger.removeListener(onChange);
    },
    () => messenger.current,
  );
  if (message === undefined) return null;
  return (
    <div className={styles.toastHost}>
      <div className={styles.toast} role="status">
        {message}
      </div>
    </div>
  );
}
