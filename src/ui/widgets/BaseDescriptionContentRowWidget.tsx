import type { ReactNode } from 'react';
import styles from './BaseDescriptionContentRowWidget.module.css';

interface BaseDescriptionContentRowWidgetProps {
  label: string;
  /** "-" when absent; an empty text stays empty. */
  value?: string;
  /** Shown in place of the value text. */
  valueWidget?: ReactNode;
}

/** One label-and-value row of a detail page. */
export function BaseDescriptionContentRowWidget({
  label,
  value,
  valueWidget,
}: BaseDescriptionContentRowWidgetProps) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      {valueWidget ?? <span className={styles.value}>{value ?? '-'}</span>}
    </div>
  );
}
