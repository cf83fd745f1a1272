/*
 * Shows the provider's withdrawal list through HistoryList; tapping a card hands its row to the
 * provider, which opens the detail page.
 */
import { useWatchStateHolder } from '../../../../app/stateHolders/StateHolders';
import { TransactionHistoryPageProvider } from '../TransactionHistoryPageProvider';
import { HistoryList } from './HistoryList';
import { WithdrawalHistoryCard } from './WithdrawalHistoryCard';

/** The "Withdrawal History" tab: the member's withdrawals. */
export function WithdrawalHistoryScreen() {
  const provider = useWatchStateHolder(TransactionHistoryPageProvider);
  const list = provider.withdrawalHistory;
  // The tap handler is wrapped in an arrow and keeps its receiver; onRefresh is passed bare and
  // must already carry its own.
  return (
    <HistoryList
      rows={list.rows}
      scrollController={list.scrollController}
      isLoadingMore={provider.isLoadingMore}
      onRefresh={provider.initWithdrawalHistoryScreen}
      renderRow={(row) => (
        <WithdrawalHistoryCard row={row} onTap={() => provider.goToWithdrawalHistoryDetailPage(row)} />
      )}
      separator="gap"
    />
  );
}
