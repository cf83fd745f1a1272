/*
 * Feeds the shared provider's withdrawals to HistoryList and sends a tap on a row back to that
 * provider, which opens the detail page.
 */
import { useCallback } from 'react';
import { useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import type { WithdrawalHistoryData } from '../../../models/credit/WithdrawalHistoryResponse';
import { TransactionHistoryPageProvider } from '../TransactionHistoryPageProvider';
import { HistoryList } from './HistoryList';
import { WithdrawalHistoryCard } from './WithdrawalHistoryCard';

/** The "Withdrawal History" tab: the member's withdrawals. */
export function WithdrawalHistoryScreen() {
  const provider = useWatchStateHolder(TransactionHistoryPageProvider);
  const list = provider.withdrawalHistory;
  // The tap handler made here is new for each drawn row, but the row function changes only with
  // the provider. That is what HistoryList compares, so unchanged blocks are not drawn again.
  const renderRow = useCallback(
    (row: WithdrawalHistoryData) => (
      <WithdrawalHistoryCard row={row} onTap={() => provider.goToWithdrawalHistoryDetailPage(row)} />
    ),
    [provider],
  );
  return (
    <HistoryList
      rows={list.rows}
      scrollController={list.scrollController}
      isLoadingMore={provider.isLoadingMore}
      onRefresh={provider.initWithdrawalHistoryScreen}
      renderRow={renderRow}
      separator="gap"
    />
  );
}
