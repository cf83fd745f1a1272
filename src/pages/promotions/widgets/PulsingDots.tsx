import styles from './PulsingDots.module.css';

interface PulsingDotsProps {
  color: string;
  width: number;
  height: number;
  /** Names the work under way, for screen readers. */
  label: string;
}

/** Three dots that pulse one after another while work runs. */
export function PulsingDots({ color, width, height, label }: PulsingDotsProps) {
  return (
    <span className={styles.dots} style={{ width, height }} role="status" aria-label={label}>
      {[0, 1, 2].map((index) => (
        <span key={index} className={styles.dot} style={{ background: color }} />
      ))}
    </span>
  );
}
