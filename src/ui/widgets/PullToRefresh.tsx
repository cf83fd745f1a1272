import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { FadingCircleSpinner } from './FadingCircleSpinner';
import styles from './PullToRefresh.module.css';

/** How far, in logical pixels, the list must be pulled down from its top to refresh. */
export const PULL_DISTANCE_TO_REFRESH = 64;

interface PullToRefreshProps {
  /** Awaited: the indicator stays until it completes. */
  onRefresh: () => Promise<void>;
  className?: string;
  /**
   * The region holds no control of its own, so it takes the focus itself, for the keyboard to scroll it.
   */
  scrollsByKeyboard?: boolean;
  children: ReactNode;
}

/**
 * A scrolling list that refreshes when pulled down at its top. Touch is followed through touch events, which
 * keep coming while the browser pans; the mouse through pointer events.
 */
export function PullToRefresh({
  onRefresh,
  className,
  scrollsByKeyboard = false,
  children,
}: PullToRefreshProps) {
  const list = useRef<HTMLDivElement>(null);
  const pullStart = useRef<number | undefined>(undefined);
  const [pulled, setPulled] = useState(0);
  const [isRefreshing, setIsRefreshing] = useState(false);

  const start = (y: number) => {
    pullStart.current = !isRefreshing && (list.current?.scrollTop ?? 0) <= 0 ? y : undefined;
  };
  const move = (y: number) => {
    if (pullStart.current !== undefined) setPulled(Math.max(0, y - pullStart.current));
  };
  const end = async () => {
    const reached = pullStart.current !== undefined && pulled >= PULL_DISTANCE_TO_REFRESH;
    pullStart.current = undefined;
    setPulled(0);
    if (!reached) return;
    setIsRefreshing(true);
    try {
      await onRefresh();
    } finally {
      setIsRefreshing(false);
    }
  };
  const isMouse = (event: PointerEvent) => event.pointerType === 'mouse';

  return (
    <div
      ref={list}
      className={className ? `${styles.list} ${className}` : styles.list}
      tabIndex={scrollsByKeyboard ? 0 : undefined}
      onTouchStart={(event) => start(event.touches[0]?.clientY ?? 0)}
      onTouchMove={(event) => move(event.touches[0]?.clientY ?? 0)}
      onTouchEnd={() => void end()}
      onTouchCancel={() => void end()}
      onPointerDown={(event) => isMouse(event) && start(event.clientY)}
      onPointerMove={(event) => isMouse(event) && move(event.clientY)}
      onPointerUp={(event) => isMouse(event) && void end()}
    >
      {(isRefreshing || pulled > 0) && (
        <div
          className={styles.indicator}
          style={{ height: isRefreshing ? PULL_DISTANCE_TO_REFRESH : pulled }}
        >
          <FadingCircleSpinner size={24} color="#f7f8fa" />
        </div>
      )}
      {children}
    </div>
  );
}
