import styles from './CardActionConfirmationWidget.module.css';

interface CardActionConfirmationWidgetProps {
  label: string;
  value: string;
  /** Whether a line follows the row; the last row of a list has none. */
  showLine?: boolean;
}

/** One label-and-value row of the card confirmation page. */
export function CardActionConfirmationWidget({
  label,
  value,
  showLine = false,
}: CardActionConfirmationWidgetProps) {
  return (
    <>
      <div className={styles.row}>
        <span className={styles.label}>{label}</span>
        <span className={styles.value}>{value}</span>
      </div>
      {showLine && <hr className={styles.line} />}
    </>
  );
}
