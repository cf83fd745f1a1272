/*
 * Feeds the provider's deposit list to HistoryList and draws each row as a card whose tap passes
 * that row back to the provider.
 */
import { useWatchStateHolder } from '../../../../app/stateHolders/StateHolders';
import { TransactionHistoryPageProvider } from '../TransactionHistoryPageProvider';
import { HistoryList } from './HistoryList';
import { TopUpHistoryCard } from './TopUpHistoryCard';

/** The "Top Up History" tab: the member's deposits. */
export function TopUpHistoryScreen() {
  const provider = useWatchStateHolder(TransactionHistoryPageProvider);
  const list = provider.topUpHistory;
  // The refresh function is passed detached from the provider, so it must not rely on its call
  // site for `this`.
  return (
    <HistoryList
      rows={list.rows}
      scrollController={list.scrollController}
      isLoadingMore={provider.isLoadingMore}
      onRefresh={provider.initTopUpHistoryScreen}
      renderRow={(row) => (
        <TopUpHistoryCard row={row} onTap={() => provider.goToTopUpHistoryDetailPage(row)} />
      )}
      separator="gap"
    />
  );
}
