/*
 * Turns a withdrawal summary into a fixed, ordered list of localized labels and values, and leaves
 * the drawing to `AlertDetailList`.
 */
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import type { WithdrawalSummaryResponse } from '@/models/credit/AddWithdrawalResponse';
import { AlertDetailList } from '../alertDetailList/AlertDetailList';

/** The details of an accepted withdrawal, as the server wrote them (amounts unformatted, no "RM"). */
export function WithdrawalInProgressWidget({ summary }: { summary: WithdrawalSummaryResponse }) {
  const texts = useAppLocalizations();
  // The array order is the order on screen. Values pass through untouched, so a field the summary
  // lacks goes on as undefined and its label stays. The summary's `balance` is deliberately not
  // among the rows, and the tests hold to that.
  return (
    <AlertDetailList
      details={[
        { label: texts.transactionId, value: summary.transactionId },
        { label: texts.accountHolderName, value: summary.accountHolderName },
        { label: texts.bankName, value: summary.bankName },
        { label: texts.accountNumber, value: summary.accountHolderNumber },
        { label: texts.withdrawAmount, value: summary.amount },
        { label: texts.withdrawalFee, value: summary.charges },
        { label: texts.netPayableAmount, value: summary.receivableAmount },
        { label: texts.dateTime, value: summary.dateTime },
      ]}
    />
  );
}
