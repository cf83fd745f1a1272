import { createElement } from 'react';
import { locator } from '@/base/locator';
import type { WithdrawalHistoryDetailResponse } from '../../../models/credit/WithdrawalHistoryDetailResponse';
import { CreditService } from '../../../services/CreditService';
import { DialogService } from '../../../services/DialogService';
import { NavigationService } from '../../../services/NavigationService';
import { lazyPage } from '../../../router/lazyPage';
import { HistoryDetailProvider } from '../HistoryDetailProvider';
import { MemberSession } from '@/session/MemberSession';

// Loaded when first opened, so the detail page does not carry them.
const CancelWithdrawalDialog = lazyPage(() =>
  import('./WithdrawalCancelDialogs').then((m) => m.CancelWithdrawalDialog),
);
const WithdrawalCancelledDialog = lazyPage(() =>
  import('./WithdrawalCancelDialogs').then((m) => m.WithdrawalCancelledDialog),
);

/** State of the withdrawal detail page and of cancelling a withdrawal that still waits for approval. */
export class WithdrawalHistoryDetailPageProvider extends HistoryDetailProvider<WithdrawalHistoryDetailResponse> {
  protected readonly creditService = locator.get(CreditService);
  protected readonly dialogService = locator.get(DialogService);
  protected readonly navigationService = locator.get(NavigationService);

  /** A cancel runs: "Cancel" and the question's "Ok" send no second one. */
  isCancelling = false;
  /** The server cancelled the withdrawal during this opening: the money came back, a movement of its own. */
  hasCancelled = false;

  initStateWithdrawalHistoryDetailPage(id: number | undefined): Promise<void> {
    return this.loadDetail(id, (known) => this.creditService.getTransactionHistoryDetail(known));
  }

  /** Asks the member to confirm; "Ok" starts the cancel and closes the question. */
  cancelTransaction(id: number): void {
    if (this.isCancelling) return;
    const detail = this.detail;
    void this.dialogService.showCustomDialog(
      createElement(CancelWithdrawalDialog, {
        transactionId: detail?.transactionId ?? '',
        receivableAmount: detail?.receivableAmount ?? '',
        currencyIso: detail?.currencyIso ?? '',
        onOk: () => void this.cancelTransactionProcess(id),
      }),
    );
  }

  /** Sends the cancel once; a refusal has shown its message, a success its dialog and the fresh detail. */
  async cancelTransactionProcess(id: number): Promise<void> {
    if (this.isCancelling) return;
    this.isCancelling = true;
    this.notifyListeners();
    const cancelled = await this.creditService.cancelWithdrawal({
      withdrawalIdAry: [String(id)],
      action: 'cancel',
    });
    this.isCancelling = false;
    this.notifyListeners();
    if (!cancelled) return;
    this.hasCancelled = true;
    void this.initStateWithdrawalHistoryDetailPage(id);
    // The money is back in the wallet: the home balance is read again rather than left stale.
    void locator.get(MemberSession).getDashboard();
    await this.dialogService.showCustomDialogBuilder<never>((dialog) =>
      createElement(WithdrawalCancelledDialog, { onOk: () => dialog.close() }),
    );
  }

  /** Does not notify: the page is leaving. */
  override clearData(): void {
    this.hasCancelled = false;
    super.clearData();
  }
}
