import { createElement } from 'react';
import { locator } from '@/base/locator';
import {
  TransactionPinPageArguments,
  type PinStepOutcome,
} from '@/router/arguments/TransactionPinPageArguments';
import { BaseProvider } from '../../../base/BaseProvider';
import { isStringNullOrEmpty } from '../../../helpers/extensionMethods';
import type {
  GetAddWithdrawalResponse,
  WithdrawalSummaryResponse,
} from '../../../models/credit/AddWithdrawalResponse';
import { NOT_SENT, OUTCOME_UNKNOWN } from '../../../services/base/moneyStep';
import { CreditService } from '../../../services/CreditService';
import { DialogService } from '../../../services/DialogService';
import { NavigationService } from '../../../services/NavigationService';
import { TextEditingController } from '@/base/TextEditingController';
import { MemberSession } from '@/session/MemberSession';
import { sumAsDisplayAmount } from './decimalAmount';
import { WithdrawalInProgressDialog } from './WithdrawalInProgressDialog';

/** State of the withdrawal amount page and of the three withdrawal steps. */
export class AddWithdrawalPageProvider extends BaseProvider {
  protected readonly creditService = locator.get(CreditService);
  protected readonly navigationService = locator.get(NavigationService);
  protected readonly dialogService = locator.get(DialogService);
  protected readonly memberSession = locator.get(MemberSession);

  readonly amountController = new TextEditingController();
  /** Step 1 or step 2 runs. */
  isLoading = false;
  walletResponse: GetAddWithdrawalResponse | undefined;
  /** The chosen account's id, stored when step 1 ends. */
  channelId: number | undefined;
  /** Step 3 runs: a second PIN entry meanwhile must not send the withdrawal again. */
  private isSubmitting = false;

  initStateAddWithdrawalPage(channelId: number | undefined): void {
    void this.addWithdrawalStep1(channelId);
  }

  async addWithdrawalStep1(channelId: number | undefined): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    this.walletResponse = await this.creditService.addWithdrawal({ step: 1 });
    this.channelId = channelId;
    this.isLoading = false;
    this.notifyListeners();
  }

  /** Checks the amount; only an accepted check opens the PIN page. Ignored while a step runs. */
  async addWithdrawalStep2(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    this.notifyListeners();
    const accepted = await this.creditService.addWithdrawal({
      step: 2,
      channelId: this.channelId,
      amount: this.amountController.text,
    });
    this.isLoading = false;
    this.notifyListeners();
    if (!accepted) return;
    void this.navigationService.pushLocation('/transaction-pin', {
      extra: new TransactionPinPageArguments({ password: this.addWithdrawalStep3Process }),
    });
  }

  /**
   * Sends the withdrawal with the PIN; true once the server has taken it and the summary is shown, and true
   * when its outcome is not known, so that the PIN page neither shows a refused PIN nor sends it again;
   * "notSent" when the phone is offline. The PIN goes into the one request and is kept nowhere.
   */
  readonly addWithdrawalStep3Process = async (pin: string): Promise<PinStepOutcome> => {
    if (this.isSubmitting) return false;
    this.isSubmitting = true;
    try {
      const answer = await this.creditService.addWithdrawal({
        step: 3,
        channelId: this.channelId,
        amount: this.amountController.text,
        pin,
      });
      if (answer === OUTCOME_UNKNOWN) return true;
      if (answer === NOT_SENT) return NOT_SENT;
      const summary = answer?.data;
      if (summary === undefined) return false;
      this.showWithdrawalInProgress(summary);
      return true;
    } finally {
      this.isSubmitting = false;
    }
  };

  /** The amount plus the step-1 fee as "#,##0.00"; "0.00" while no fee is known. */
  computeNetPayableAmount(): string {
    const fee = this.walletResponse?.data?.walletData?.processingFee;
    if (fee === undefined) return '0.00';
    return sumAsDisplayAmount(this.amountController.text, fee);
  }

  addDecimalIfNeeded(): void {
    const text = this.amountController.text;
    if (text !== '' && !text.includes('.')) this.amountController.text = `${text}.00`;
  }

  clearInputs(): void {
    this.amountController.clear();
  }

  private showWithdrawalInProgress(summary: WithdrawalSummaryResponse): void {
    void this.dialogService.showCustomDialog(
      createElement(WithdrawalInProgressDialog, { summary, onOk: () => this.finishWithdrawal(summary) }),
      { barrierDismissible: false },
    );
  }

  /** The stack is replaced, so the dialog and the PIN page go with it. */
  private finishWithdrawal(summary: WithdrawalSummaryResponse): void {
    this.clearInputs();
    // Without the new balance the old one would be wrong: the dashboard is read again instead.
    if (isStringNullOrEmpty(summary.balance)) void this.memberSession.getDashboard();
    else this.memberSession.withdrawUpdateValue(summary.balance ?? '');
    this.navigationService.goLocation('/main-home');
  }
}
