import type { ReactNode } from 'react';
import type { ScrollController } from '../../../../base/ScrollController';
import { CommonNoResultDisplay } from '../../../widgets/CommonNoResultDisplay';
import { FadingCircleSpinner } from '../../../widgets/FadingCircleSpinner';
import { PullToRefresh } from '../../../widgets/PullToRefresh';
import styles from './HistoryList.module.css';

interface HistoryListProps<T> {
  rows: readonly T[];
  scrollController: ScrollController;
  isLoadingMore: boolean;
  /** Starts the page-1 load without waiting for it. */
  onRefresh: () => void;
  renderRow: (row: T, index: number) => ReactNode;
  separator: 'divider' | 'gap';
}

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
  return (
    <PullToRefresh className={styles.list} onRefresh={refresh}>
      {/* The pull-to-refresh box is the scrolling element the controller watches. */}
      <span hidden ref={(anchor) => scrollController.attach(anchor?.parentElement ?? null)} />
      {rows.length === 0 ? (
        <div className={styles.empty}>
          <CommonNoResultDisplay />
        </div>
      ) : (
        <ul className={separator === 'divider' ? styles.dividedRows : styles.spacedRows}>
          {rows.map((row, index) => (
            <li key={index}>
              {renderRow(row, index)}
              {isLoadingMore && index === rows.length - 1 && (
                <div className={styles.loadingMore} role="progressbar">
                  <FadingCircleSpinner size={28} color="#939393" />
                </div>
              )}
            </li>
          ))}
        </ul>
      )}
    </PullToRefresh>
  );
}
