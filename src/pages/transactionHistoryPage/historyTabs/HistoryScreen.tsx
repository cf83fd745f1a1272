/*
 * Feeds the shared provider's list of all credit movements to HistoryList, with rows that take no
 * tap.
 */
import { useCallback } from 'react';
import { useWatchStateHolder } from '@/base/stateHolders/StateHolders';
import type { TrxHistoryAllData } from '../../../models/credit/GetTrxHistoryAllListResponse';
import { TransactionHistoryPageProvider } from '../TransactionHistoryPageProvider';
import { AllHistoryCard } from './AllHistoryCard';
import { HistoryList } from './HistoryList';

/** The "History" tab: every credit movement within the chosen date range. */
export function HistoryScreen() {
  const provider = useWatchStateHolder(TransactionHistoryPageProvider);
  const list = provider.allHistory;
  // The row function uses nothing from this component, so the empty dependency list keeps it the
  // same across drawings; a new function each time would make HistoryList redraw each block.
  const renderRow = useCallback((row: TrxHistoryAllData) => <AllHistoryCard row={row} />, []);
  return (
    <HistoryList
      rows={list.rows}
      scrollController={list.scrollController}
      isLoadingMore={provider.isLoadingMore}
      onRefresh={provider.initAllHistoryScreen}
      renderRow={renderRow}
      separator="divider"
    />
  );
}
