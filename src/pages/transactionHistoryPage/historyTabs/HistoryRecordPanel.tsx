import type { ReactNode } from 'react';
import styles from './HistoryCards.module.css';

interface HistoryRecordPanelProps {
  amount: string;
  caption: string;
  status: ReactNode;
  /** The label and value rows under the divider; an absent value reads "-". */
  details: readonly (readonly [string, string | undefined])[];
  onTap: () => void;
}

/** The tappable panel of a top-up or withdrawal row: amount, caption and status, then its details. */
export function HistoryRecordPanel({ amount, caption, status, details, onTap }: HistoryRecordPanelProps) {
  return (
    <button type="button" className={styles.panel} onClick={onTap}>
      <div className={styles.line}>
        <div className={styles.summary}>
          <span className={styles.title}>{amount}</span>
          <span className={styles.subtle}>{caption}</span>
        </div>
        <div className={styles.status}>
          {status}
          <span className={styles.forward} aria-hidden />
        </div>
      </div>
      <hr className={styles.divider} />
      {details.map(([label, value], index) => (
        <div key={index} className={styles.line}>
          <span className={styles.subtle}>{label}</span>
          <span className={styles.detailValue}>{value ?? '-'}</span>
        </div>
      ))}
    </button>
  );
}
