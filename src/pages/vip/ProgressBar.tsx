import { progressShare } from './vipProgress';

interface ProgressBarProps {
  currentPoint: number | undefined;
  targetPoint: number | undefined;
  width: number;
  height: number;
  trackColor: string;
  fillColor: string;
  /** What the bar measures, as the text beside it says it. */
  label: string;
}

/** The member's points against a level's target, with rounded ends and a border in the track's colour. */
export function ProgressBar({
  currentPoint,
  targetPoint,
  width,
  height,
  trackColor,
  fillColor,
  label,
}: ProgressBarProps) {
  const share = progressShare(currentPoint, targetPoint);
  return (
    <span
      role="progressbar"
      aria-label={label}
      aria-valuenow={Math.round(share * 100)}
      aria-valuemin={0}
      aria-valuemax={100}
      style={{
        display: 'block',
        width,
        height,
        borderRadius: 10,
        border: `1px solid ${trackColor}`,
        background: trackColor,
        overflow: 'hidden',
      }}
    >
      <span style={{ display: 'block', width: `${share * 100}%`, height: '100%', background: fillColor }} />
    </span>
  );
}
