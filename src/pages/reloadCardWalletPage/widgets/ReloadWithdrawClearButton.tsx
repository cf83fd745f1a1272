import { useAccessibilityLabels } from '../../../l10n/accessibilityLabels';
import styles from './ReloadWithdrawWidgets.module.css';

/** The clear (×) button placed after a wallet amount field; its owner says what clearing means. */
export function ReloadWithdrawClearButton({ onPressed }: { onPressed: () => void }) {
  const labels = useAccessibilityLabels();
  return (
    <button type="button" className={`${styles.clear} tap-target`} aria-label={labels.clear} onClick={onPressed}>
      {/* Material Icons "clear", Apache License 2.0. */}
      <svg width="16" height="16" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
        <path d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
      </svg>
    </button>
  );
}
