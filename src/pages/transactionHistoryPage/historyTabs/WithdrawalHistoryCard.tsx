import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import type { WithdrawalHistoryData } from '../../../models/credit/WithdrawalHistoryResponse';
import { HistoryRecordPanel } from './HistoryRecordPanel';
import { TransactionStatusWidget } from './TransactionStatusWidget';

/** "*" and the last four characters; a shorter number is shown whole after the "*". */
export function maskAccountNumber(accountNumber: string | undefined): string {
  if (accountNumber === undefined) return '';
  return `*${accountNumber.length < 5 ? accountNumber : accountNumber.slice(-4)}`;
}

/** One withdrawal of the "Withdrawal History" tab; a tap opens its detail page. */
export function WithdrawalHistoryCard({ row, onTap }: { row: WithdrawalHistoryData; onTap: () => void }) {
  const texts = useAppLocalizations();
  return (
    <HistoryRecordPanel
      amount={`${row.withdrawalAmount ?? '0.0'} ${row.currencyIso ?? ''}`}
      caption={`${row.bankDisplay ?? ''} ${maskAccountNumber(row.accountNumber)}`}
      status={
        <TransactionStatusWidget kind="withdrawal" status={row.status} statusDisplay={row.statusDisplay} />
      }
      details={[
        [texts.referenceId, row.reference],
        [texts.dateTime, row.createdAt],
      ]}
      onTap={onTap}
    />
  );
}
