import type { ReactNode } from 'react';
import styles from './BaseButton.module.css';

/** The flat button: only its content shows. Without an action it is disabled. */
export function BaseTextButton({ onPressed, children }: { onPressed?: () => void; children: ReactNode }) {
  return (
    <button type="button" className={`${styles.textButton} tap-target`} disabled={!onPressed} onClick={() => onPressed?.()}>
      {children}
    </button>
  );
}
