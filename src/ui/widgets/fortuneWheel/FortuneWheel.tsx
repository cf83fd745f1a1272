import { useEffect, useRef, useState, type ReactNode } from 'react';
import { prefersReducedMotion } from '../../theme/prefersReducedMotion';
import styles from './FortuneWheel.module.css';
import type { IndexStream } from './IndexStream';

/** How one segment is painted. */
export interface FortuneItemStyle {
  readonly color: string;
  readonly borderColor: string;
  readonly borderWidth: number;
}

export interface FortuneItem {
  readonly label: ReactNode;
  readonly style: FortuneItemStyle;
}

/** A picture laid over the wheel, held still while the wheel turns. */
export interface FortuneIndicator {
  readonly child: ReactNode;
}

/** A turn lasts this long and makes this many whole rotations before the segment comes to rest at the top. */
export const WHEEL_TURN_MS = 5000;
const WHOLE_TURNS = 100;

interface FortuneWheelProps {
  readonly items: readonly FortuneItem[];
  readonly indicators: readonly FortuneIndicator[];
  /** Each index sent starts a turn to that segment. */
  readonly selected: IndexStream;
  /** Called when a turn has ended. */
  readonly onAnimationEnd: () => void;
}

/**
 * The prize wheel: segments clockwise from the top, turned only to the indices its stream sends, fast at first
 * and slowing to a stop on the selected segment under the top. With reduced motion the turn ends at once, on
 * the same segment.
 */
export function FortuneWheel({ items, indicators, selected, onAnimationEnd }: FortuneWheelProps) {
  const [rotation, setRotation] = useState(0);
  const [turning, setTurning] = useState(false);
  const latest = useRef({ rotation, count: items.length, onAnimationEnd });
  useEffect(() => {
    latest.current = { rotation, count: items.length, onAnimationEnd };
  });

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unlisten = selected.listen((index) => {
      const { rotation: from, count } = latest.current;
      if (count === 0) return;
      const sweep = 360 / count;
      // The segment's middle comes to rest under the top: the wheel stands at minus that angle.
      const rest = (360 - (index + 0.5) * sweep) % 360;
      const base = from - (((from % 360) + 360) % 360);
      const instant = prefersReducedMotion();
      setTurning(!instant);
      setRotation(base + WHOLE_TURNS * 360 + rest);
      clearTimeout(timer);
      timer = setTimeout(
        () => {
          setTurning(false);
          latest.current.onAnimationEnd();
        },
        instant ? 0 : WHEEL_TURN_MS,
      );
    });
    return () => {
      unlisten();
      clearTimeout(timer);
    };
  }, [selected]);

  return (
    <div className={styles.wheel}>
      <svg
        className={turning ? `${styles.disc} ${styles.turning}` : styles.disc}
        viewBox="-100 -100 200 200"
        style={{ transform: `rotate(${rotation}deg)` }}
        aria-hidden="true"
      >
        {items.map((item, index) => (
          <Segment key={index} item={item} index={index} count={items.length} />
        ))}
      </svg>
      {indicators.map((indicator, index) => (
        <div key={index} className={styles.indicator}>
          {indicator.child}
        </div>
      ))}
    </div>
  );
}

function Segment({ item, index, count }: { item: FortuneItem; index: number; count: number }) {
  const sweep = 360 / count;
  const from = index * sweep;
  const middle = from + sweep / 2;
  const { color, borderColor, borderWidth } = item.style;
  const shape =
    count === 1 ? (
      <circle r="98" fill={color} stroke={borderColor} strokeWidth={borderWidth} />
    ) : (
      <path d={wedge(from, from + sweep)} fill={color} stroke={borderColor} strokeWidth={borderWidth} />
    );
  return (
    <g>
      {shape}
      <foreignObject
        x="-30"
        y="-94"
        width="60"
        height="56"
        transform={`rotate(${middle})`}
        className={styles.labelBox}
      >
        <div className={styles.label}>{item.label}</div>
      </foreignObject>
    </g>
  );
}

/** A slice of the disc between two angles, in degrees clockwise from the top. */
function wedge(from: number, to: number): string {
  const point = (angle: number) => {
    const radians = ((angle - 90) * Math.PI) / 180;
    return `${(98 * Math.cos(radians)).toFixed(3)} ${(98 * Math.sin(radians)).toFixed(3)}`;
  };
  const large = to - from > 180 ? 1 : 0;
  return `M0 0 L${point(from)} A98 98 0 ${large} 1 ${point(to)} Z`;
}
