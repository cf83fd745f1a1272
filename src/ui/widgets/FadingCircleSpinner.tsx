/*
 * Builds a loading indicator from equal dots that share one CSS animation and differ only in angle
 * and delay. It is exposed as a progressbar with a localized label.
 */
import type { CSSProperties } from 'react';
import { useFirstScreenTexts } from '../../l10n/useAppLocalizations';
import styles from './FadingCircleSpinner.module.css';

const DOTS = 12;

/** Twelve dots round a circle, fading one after the other: one turn per `durationMs`. */
export function FadingCircleSpinner({
  size,
  color,
  durationMs = 1200,
}: {
  size: number;
  color: string;
  durationMs?: number;
}) {
  const texts = useFirstScreenTexts();
  return (
    <span
      className={styles.spinner}
      role="progressbar"
      aria-label={texts.loading}
      style={{ width: size, height: size }}
    >
      {Array.from({ length: DOTS }, (_, index) => {
        // With the default 1200 ms, dot 3 is turned 90° and delayed by 300 - 1200 = -900 ms. The
        // negative delay starts every dot part-way through its cycle, so none waits for its turn
        // on the first frame.
        const style: CSSProperties = {
          transform: `rotate(${(360 / DOTS) * index}deg)`,
          animationDuration: `${durationMs}ms`,
          animationDelay: `${(durationMs / DOTS) * index - durationMs}ms`,
          color,
        };
        return <span key={index} className={styles.dot} style={style} />;
      })}
    </span>
  );
}
