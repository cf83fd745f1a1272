/*
 * Lays out a history list under a bar with a date filter button and switches between a spinner, an
 * empty notice and the rows. It keeps no state: the caller owns the list, the busy flag and the
 * load, and passes its filter callbacks through to the sheet.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import type { DialogService } from '../../../services/DialogService';
import { BaseAppbar } from '@/ui/widgets/BaseAppbar';
import { PullToRefresh } from '@/ui/widgets/PullToRefresh';
import { FilterLabel, showDateFilterSheet, type DateFilterOptions } from '../widgets/DateFilterSheet';
import { PageFrame, PageSpinner } from '@/ui/frames/PageFrame';
import styles from './HistoryListPage.module.css';

interface HistoryListPageProps {
  title: string;
  isLoading: boolean;
  /**
   * Decided by the caller, as the children are not inspected; when true they are left out and the
   * notice is shown.
   */
  isEmpty: boolean;
  dialogService: DialogService;
  filter: DateFilterOptions;
  /** Starts the load; the pull indicator does not wait for it. */
  onRefresh: () => void;
  children: ReactNode;
}

/** A list page of the referral and agent programmes: the date filter in its bar, the rows, pull-to-refresh. */
export function HistoryListPage({
  title,
  isLoading,
  isEmpty,
  dialogService,
  filter,
  onRefresh,
  children,
}: HistoryListPageProps) {
  const texts = useAppLocalizations();
  return (
    <PageFrame text="inherit">
      <BaseAppbar
        showBack
        title={title}
        actions={
          <button
            type="button"
            className={styles.filter}
            onClick={() => showDateFilterSheet(dialogService, filter)}
          >
            <FilterLabel />
          </button>
        }
      />
      {isLoading ? (
        <PageSpinner />
      ) : (
        <PullToRefresh
          className={styles.list}
          scrollsByKeyboard
          onRefresh={() => {
            // The list is taken down while isLoading is true, so the page spinner replaces the
            // pull indicator, which has no load to wait for.
            onRefresh();
            return Promise.resolve();
          }}
        >
          <div className={styles.block}>
            {isEmpty ? <p className={styles.empty}>{texts.noHistoryFound}</p> : children}
          </div>
        </PullToRefresh>
      )}
    </PageFrame>
  );
}
