import type { CSSProperties } from 'react';
import styles from './AnimatedProgressBar.module.css';

interface AnimatedProgressBarProps {
  value: number;
  maxValue: number;
  height: number;
  backgroundColor: string;
  progressColor: string;
  borderRadius?: number;
  /** Written after the per-cent value in the bar's label; without it the bar shows no text. */
  valueLabelSuffix?: string;
  /** Names what the bar measures, for screen readers. */
  label: string;
}

/** The smallest bar height that has room for its value label. */
const LABEL_MIN_HEIGHT = 12;

/**
 * A bar filled by value ÷ maximum that slides to each new value. A value beyond the maximum fills it, and
 * a maximum of 0 or less leaves it empty.
 */
export function AnimatedProgressBar({
  value,
  maxValue,
  height,
  backgroundColor,
  progressColor,
  borderRadius = 10,
  valueLabelSuffix,
  label,
}: AnimatedProgressBarProps) {
  const share = maxValue > 0 && value > 0 ? Math.min(value / maxValue, 1) : 0;
  const percent = Math.round(share * 100);
  const valueText = valueLabelSuffix === undefined ? undefined : `${percent}${valueLabelSuffix}`;
  const style: CSSProperties = { height, background: backgroundColor, borderRadius };
  return (
    <span
      className={styles.bar}
      style={style}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      aria-valuetext={valueText}
    >
      <span
        className={styles.fill}
        style={{ width: `${share * 100}%`, background: progressColor, borderRadius }}
      />
      {valueText !== undefined && height >= LABEL_MIN_HEIGHT && (
        <span className={styles.valueLabel} aria-hidden="true">
          {valueText}
        </span>
      )}
    </span>
  );
}
