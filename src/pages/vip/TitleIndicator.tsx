import styles from './VipDetailPage.module.css';

interface TitleIndicatorProps {
  isFirst?: boolean;
  isLast?: boolean;
  title?: string;
  /** The member's own level. */
  isCurrent?: boolean;
}

/** One step of the level row: a dot on the line, the level's name under it. */
export function TitleIndicator({
  isFirst = true,
  isLast = false,
  title = '-',
  isCurrent = false,
}: TitleIndicatorProps) {
  return (
    <div className={styles.step} aria-current={isCurrent ? 'step' : undefined}>
      <div className={styles.stepTrack}>
        <span className={isFirst ? styles.stepLineHidden : styles.stepLine} />
        <span className={styles.stepDot} style={{ background: isCurrent ? '#ffffff' : '#9f9f9f' }} />
        <span className={isLast ? styles.stepLineHidden : styles.stepLine} />
      </div>
      <em className={styles.stepTitle} style={{ color: isCurrent ? '#8e8e8e' : '#d2d3d4' }}>
        {title}
      </em>
    </div>
  );
}
