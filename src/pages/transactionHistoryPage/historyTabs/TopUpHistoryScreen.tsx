/*
 * Feeds the shared provider's deposits to HistoryList and sends a tap on a row back to that
 * provider, which opens the detail page.
 */
import { useCallback } from 'react';
import { useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import type { TrxHistoryTopUpData } from '../../../models/credit/TransactionHistoryTopUpResponse';
import { TransactionHistoryPageProvider } from '../TransactionHistoryPageProvider';
import { HistoryList } from './HistoryList';
import { TopUpHistoryCard } from './TopUpHistoryCard';

/** The "Top Up History" tab: the member's deposits. */
export function TopUpHistoryScreen() {
  const provider = useWatchStateHolder(TransactionHistoryPageProvider);
  const list = provider.topUpHistory;
  // Depends on the provider alone, since the tap handler calls it. While the provider object stays
  // the same so does this function, and HistoryList can skip blocks whose rows did not change.
  const renderRow = useCallback(
    (row: TrxHistoryTopUpData) => (
      <TopUpHistoryCard row={row} onTap={() => provider.goToTopUpHistoryDetailPage(row)} />
    ),
    [provider],
  );
  return (
    <HistoryList
      rows={list.rows}
      scrollController={list.scrollController}
      isLoadingMore={provider.isLoadingMore}
      onRefresh={provider.initTopUpHistoryScreen}
      renderRow={renderRow}
      separator="gap"
    />
  );
}
