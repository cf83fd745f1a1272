import { memo, type ReactNode } from 'react';
import type { ScrollController } from '../../../base/ScrollController';
import { CommonNoResultDisplay } from '@/ui/widgets/CommonNoResultDisplay';
import { FadingCircleSpinner } from '@/ui/widgets/FadingCircleSpinner';
import { PullToRefresh } from '@/ui/widgets/PullToRefresh';
import styles from './HistoryList.module.css';

interface HistoryListProps<T> {
  rows: readonly T[];
  scrollController: ScrollController;
  isLoadingMore: boolean;
  /** Starts the page-1 load without waiting for it. */
  onRefresh: () => void;
  /** Keep it the same function from one drawing to the next (a callback), or every row is drawn again. */
  renderRow: (row: T, index: number) => ReactNode;
  separator: 'divider' | 'gap';
}

/** Rows are drawn in blocks of this many, so a new page redraws only the blocks it touches. */
export const ROWS_PER_BLOCK = 50;

/** One history tab: its rows bound to the tab's scroll controller, pulled down to reload from page 1. */
export function HistoryList<T>({
  rows,
  scrollController,
  isLoadingMore,
  onRefresh,
  renderRow,
  separator,
}: HistoryListProps<T>) {
  const refresh = async () => onRefresh();
  const blockCount = Math.ceil(rows.length / ROWS_PER_BLOCK);
  return (
    <PullToRefresh className={styles.list} onRefresh={refresh} scrollsByKeyboard>
      {/* The pull-to-refresh box is the scrolling element the controller watches. */}
      <span hidden ref={(anchor) => scrollController.attach(anchor?.parentElement ?? null)} />
      {rows.length === 0 ? (
        <div className={styles.empty}>
          <CommonNoResultDisplay />
        </div>
      ) : (
        <div role="list" className={separator === 'divider' ? styles.dividedRows : styles.spacedRows}>
          {Array.from({ length: blockCount }, (_, block) => {
            const start = block * ROWS_PER_BLOCK;
            return (
              <HistoryBlock
                key={block}
                rows={rows.slice(start, start + ROWS_PER_BLOCK)}
                firstIndex={start}
                renderRow={renderRow}
              />
            );
          })}
        </div>
      )}
      {isLoadingMore && rows.length > 0 && (
        <div className={styles.loadingMore}>
          <FadingCircleSpinner size={28} color="#939393" />
        </div>
      )}
    </PullToRefresh>
  );
}

interface HistoryBlockProps<T> {
  rows: readonly T[];
  firstIndex: number;
  renderRow: (row: T, index: number) => ReactNode;
}

/** A block is the same while it holds the same rows, in the same places, drawn by the same function. */
function sameBlock<T>(before: HistoryBlockProps<T>, after: HistoryBlockProps<T>): boolean {
  return (
    before.firstIndex === after.firstIndex &&
    before.renderRow === after.renderRow &&
    before.rows.length === after.rows.length &&
    before.rows.every((row, index) => row === after.rows[index])
  );
}

/**
 * A block of rows, drawn again only when one of its rows changes; off screen the browser skips its layout and
 * paint, so the cost of a new page does not grow with the rows above it.
 */
const HistoryBlock = memo(function HistoryBlock<T>({ rows, firstIndex, renderRow }: HistoryBlockProps<T>) {
  return (
    <div role="none" className={styles.block}>
      {rows.map((row, offset) => (
        <div role="listitem" key={offset} className={styles.row}>
          {renderRow(row, firstIndex + offset)}
        </div>
      ))}
    </div>
  );
}, sameBlock) as <T>(props: HistoryBlockProps<T>) => ReactNode;
