import styles from './AlertDetailList.module.css';

export interface AlertDetail {
  readonly label: string;
  /** Absent shows as nothing. */
  readonly value?: string;
}

/** Label-and-value rows in the middle of an alert: label at the left, value at the right end. */
export function AlertDetailList({ details }: { details: readonly AlertDetail[] }) {
  return (
    <dl className={styles.alertDetailList}>
      {details.map(({ label, value }) => (
        <div key={label} className={styles.row}>
          <dt className={styles.label}>{label}</dt>
          <dd className={styles.value}>{value}</dd>
        </div>
      ))}
    </dl>
  );
}
