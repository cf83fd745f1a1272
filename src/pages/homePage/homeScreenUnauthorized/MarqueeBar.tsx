import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { useContextExtension } from '@/ui/theme/useContextExtension';
import styles from './MarqueeBar.module.css';

/** Logical pixels a second. */
const MARQUEE_SPEED = 50;
/** The blank between two runs of the text, as a share of the screen width. */
const MARQUEE_GAP_SHARE = 0.8;

/** The announcement in a pill, its one line running leftwards without end or pause. */
export function MarqueeBar({ text }: { text: string }) {
  const { width: screenWidth } = useContextExtension();
  const textRef = useRef<HTMLSpanElement>(null);
  const [textWidth, setTextWidth] = useState(0);
  // Told its width by the browser once it has laid the line out, rather than reading it during the drawing,
  // which would make the browser lay out the whole new page at once on the main thread.
  useEffect(() => {
    const line = textRef.current;
    if (!line || typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(([entry]) => {
      setTextWidth(entry?.borderBoxSize[0]?.inlineSize ?? 0);
    });
    observer.observe(line);
    return () => observer.disconnect();
  }, []);

  const gap = screenWidth * MARQUEE_GAP_SHARE;
  const run = textWidth + gap;
  const style: CSSProperties & Record<'--marquee-run', string> = {
    '--marquee-run': `${-run}px`,
    animationDuration: `${run / MARQUEE_SPEED}s`,
  };
  return (
    <div className={styles.bar}>
      <span className={styles.icon} aria-hidden="true">
        <svg viewBox="0 0 24 24" width="14" height="14" fill="currentColor">
          {/* Material Icons "campaign", Apache License 2.0. */}
          <path d="M18 11v2h4v-2h-4zm-2 6.61c.96.71 2.21 1.65 3.2 2.39.4-.53.8-1.07 1.2-1.6-.99-.74-2.24-1.68-3.2-2.4-.4.54-.8 1.08-1.2 1.61zM20.4 5.6c-.4-.53-.8-1.07-1.2-1.6-.99.74-2.24 1.68-3.2 2.4.4.53.8 1.07 1.2 1.6.96-.72 2.21-1.65 3.2-2.4zM4 9c-1.1 0-2 .9-2 2v2c0 1.1.9 2 2 2h1v4h2v-4h1l5 3V6L8 9H4zm11.5 3c0-1.33-.58-2.53-1.5-3.35v6.69c.92-.81 1.5-2.01 1.5-3.34z" />
        </svg>
      </span>
      <div className={styles.window}>
        <div className={styles.track} style={textWidth > 0 ? style : undefined}>
          <span ref={textRef} className={styles.text}>
            {text}
          </span>
          <span className={styles.text} style={{ paddingInlineStart: gap }} aria-hidden="true">
            {text}
          </span>
        </div>
      </div>
    </div>
  );
}
