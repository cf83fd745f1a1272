/*
 * Connects the provider's full history list to HistoryList, which handles the empty state, paging
 * spinner and pull-to-refresh.
 */
import { useWatchStateHolder } from '../../../../app/stateHolders/StateHolders';
import { TransactionHistoryPageProvider } from '../TransactionHistoryPageProvider';
import { AllHistoryCard } from './AllHistoryCard';
import { HistoryList } from './HistoryList';

/** The "History" tab: every credit movement within the chosen date range. */
export function HistoryScreen() {
  const provider = useWatchStateHolder(TransactionHistoryPageProvider);
  const list = provider.allHistory;
  // HistoryList calls onRefresh as a plain function, so initAllHistoryScreen has to work without
  // being called on the provider.
  return (
    <HistoryList
      rows={list.rows}
      scrollController={list.scrollController}
      isLoadingMore={provider.isLoadingMore}
      onRefresh={provider.initAllHistoryScreen}
      renderRow={(row) => <AllHistoryCard row={row} />}
      separator="divider"
    />
  );
}
