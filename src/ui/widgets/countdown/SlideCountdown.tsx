import { useEffect, useRef, useState } from 'react';
import styles from './SlideCountdown.module.css';

/** "dd:hh:mm:ss", the days left out while none remain. */
export function countdownText(seconds: number): string {
  const left = Math.max(0, Math.trunc(seconds));
  const units = [
    Math.floor(left / 86_400),
    Math.floor(left / 3600) % 24,
    Math.floor(left / 60) % 60,
    left % 60,
  ];
  const shown = units[0] === 0 ? units.slice(1) : units;
  return shown.map((unit) => String(unit).padStart(2, '0')).join(':');
}

interface SlideCountdownProps {
  /** The seconds to count down from; a new value starts the count again from it. */
  readonly seconds: number;
  /** Changed to start the count again from `seconds` even when that number is the same. */
  readonly restartKey?: number | string;
  /** Called once when the count reaches zero. */
  readonly onDone?: () => void;
  readonly digitClassName?: string;
  readonly separatorClassName?: string;
}

/**
 * A countdown that ticks once a second, each changed digit sliding down into place (at once with reduced
 * motion). Rebuilt with the same start it keeps running.
 */
export function SlideCountdown({
  seconds,
  restartKey,
  onDone,
  digitClassName,
  separatorClassName,
}: SlideCountdownProps) {
  const start = Math.max(0, Math.trunc(seconds));
  const [run, setRun] = useState({ start, restartKey, left: start });
  // A new start, or a new restart key, begins the count again at once.
  const current = run.start === start && run.restartKey === restartKey;
  if (!current) setRun({ start, restartKey, left: start });
  const left = current ? run.left : start;
  const latestOnDone = useRef(onDone);
  useEffect(() => {
    latestOnDone.current = onDone;
  });

  useEffect(() => {
    let remaining = start;
    if (remaining === 0) {
      latestOnDone.current?.();
      return;
    }
    const timer = setInterval(() => {
      remaining -= 1;
      setRun((state) => ({ ...state, left: remaining }));
      if (remaining > 0) return;
      clearInterval(timer);
      latestOnDone.current?.();
    }, 1000);
    return () => clearInterval(timer);
  }, [start, restartKey]);

  const text = countdownText(left);
  return (
    <span className={styles.countdown} role="timer" aria-label={text}>
      {[...text].map((char, index) =>
        char === ':' ? (
          <span
            key={`s${index}`}
            className={`${styles.separator} ${separatorClassName ?? ''}`}
            aria-hidden="true"
          >
            :
          </span>
        ) : (
          <span key={`d${index}`} className={`${styles.digitBox} ${digitClassName ?? ''}`} aria-hidden="true">
            <span key={char} className={styles.digit}>
              {char}
            </span>
          </span>
        ),
      )}
    </span>
  );
}
