/*
 * Shows the summary of a withdrawal inside a success alert. The title and message come from the
 * localized texts, the summary goes unchanged to the widget in the body, and a press goes straight
 * to the caller's handler, with no state kept here.
 */
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import type { WithdrawalSummaryResponse } from '../../../models/credit/AddWithdrawalResponse';
import { WithdrawalInProgressWidget } from '@/ui/shared/withdrawalInProgressWidget/WithdrawalInProgressWidget';
import { AlertDialogWidget } from '@/ui/widgets/AlertDialogWidget';

/** The summary of a withdrawal the server has taken; only its "Ok" leaves it. */
export function WithdrawalInProgressDialog({
  summary,
  onOk,
}: {
  summary: WithdrawalSummaryResponse;
  onOk: () => void;
}) {
  const texts = useAppLocalizations();
  return (
    <AlertDialogWidget
      isSuccess
      title={texts.withdrawalInProgress}
      message={texts.withdrawalOnItsWay}
      content={<WithdrawalInProgressWidget summary={summary} />}
      onPress={onOk}
    />
  );
}
