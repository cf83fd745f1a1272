/*
 * Maps one deposit record onto the shared record panel, filling in for absent fields.
 */
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import type { TrxHistoryTopUpData } from '../../../models/credit/TransactionHistoryTopUpResponse';
import { HistoryRecordPanel } from './HistoryRecordPanel';
import { TransactionStatusWidget } from './TransactionStatusWidget';

/** One deposit of the "Top Up History" tab; a tap opens its detail page. */
export function TopUpHistoryCard({ row, onTap }: { row: TrxHistoryTopUpData; onTap: () => void }) {
  const texts = useAppLocalizations();
  // Fallbacks differ by place: without amount and currency the title reads "0.0 ", an absent
  // payment type leaves the caption empty, and an absent id or date is passed on as undefined,
  // which the panel shows as "-".
  return (
    <HistoryRecordPanel
      amount={`${row.receivableAmount ?? '0.0'} ${row.currency ?? ''}`}
      caption={row.paymentTypeDisplay ?? ''}
      status={<TransactionStatusWidget kind="topUp" status={row.status} statusDisplay={row.statusDisplay} />}
      details={[
        [texts.transactionId, row.transactionId],
        [texts.dateTime, row.createdAt],
      ]}
      onTap={onTap}
    />
  );
}
