import { useSyncExternalStore } from 'react';
import styles from './ToastHost.module.css';
import type { ToastMessenger } from './ToastMessenger';

/** Draws the messenger's toast at the bottom of the screen, above every page and dialog, in a live region. */
export function ToastHost({ messenger }: { messenger: ToastMessenger }) {
  const message = useSyncExternalStore(
    (onChange) => {
      messenger.addListener(onChange);
      return () => messenger.removeListener(onChange);
    },
    () => messenger.current,
  );
  // The live region stands from the start, empty: a screen reader announces what later comes into it, the
  // first toast included.
  return (
    <div className={styles.toastHost} role="status">
      {message !== undefined && <div className={styles.toast}>{message}</div>}
    </div>
  );
}
