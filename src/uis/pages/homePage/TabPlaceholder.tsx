import styles from './TabPlaceholder.module.css';

/**
 * Stands in for a tab screen that is not built yet. Temporary: its one line is English only and is kept out
 * of the text sets on purpose.
 */
export function TabPlaceholder() {
  return <p className={styles.message}>This screen is not available yet.</p>;
}
