import styles from './ProgressRing.module.css';

/** The small turning ring a send button shows while its request runs. */
export function ProgressRing({ color = '#ffffff' }: { color?: string }) {
  return <span className={styles.ring} role="progressbar" style={{ color }} />;
}
