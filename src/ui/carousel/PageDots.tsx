/*
 * Draws a row of dots that follows the page controller, redrawn through the notifier hook as the
 * page changes. With a count of 3, pages 0 to 2 stretch a dot and page 3 none.
 */
import type { PageController } from '../widgets/PageController';
import { useNotifier } from '@/base/stateHolders/useNotifier';
import styles from './PageDots.module.css';

/** One dot per page, the current one stretched. */
export function PageDots({
  controller,
  count,
  color,
}: {
  controller: PageController;
  count: number;
  color: string;
}) {
  const { page } = useNotifier(controller);
  return (
    <div className={styles.dots} aria-hidden="true">
      {Array.from({ length: count }, (_, index) => (
        <span
          key={index}
          className={index === page ? `${styles.dot} ${styles.active}` : styles.dot}
          style={{ background: color }}
        />
      ))}
    </div>
  );
}
