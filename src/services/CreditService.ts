import { createElement, type ReactNode } from 'react';
import { locator } from '@/base/locator';
import { genericErrorText } from '@/l10n/genericErrorText';
import { debugLog } from '../helpers/utils/debugLog';
import type { Result } from '../models/ApiResult';
import type { AddExTransferParams } from '../models/card/AddExTransferParam';
import type { AddExTransferPosResponse } from '../models/card/AddExTransferResponse';
import { isJsonObject, type Json } from '../models/codec';
import type { AddBankAccountParam } from '../models/credit/AddBankAccountParam';
import {
  AddBankAccountResponseCodec,
  type AddBankAccountResponse,
} from '../models/credit/AddBankAccountResponse';
import type { AddWithdrawalParam } from '../models/credit/AddWithdrawalParam';
import type {
  GetAddWithdrawalResponse,
  GetWithdrawalSummaryResponse,
} from '../models/credit/AddWithdrawalResponse';
import type { CancelWithdrawalParam } from '../models/credit/CancelWithdrawalParam';
import type { CreditTransferStep1Response } from '../models/credit/CreditTransferStep1Response';
import type { CreditTransferStep2Param } from '../models/credit/CreditTransferStep2Param';
import type { CreditTransferStep2Response } from '../models/credit/CreditTransferStep2Response';
import type { CreditTransferStep3Param } from '../models/credit/CreditTransferStep3Param';
import type { CreditTransferStep3Response } from '../models/credit/CreditTransferStep3Response';
import type { GetBankAccountListResponse } from '../models/credit/GetBankAccountResponse';
import type { GetDepositDataResponse } from '../models/credit/GetDepositDataResponse';
import type { TrxHistoryAllListResponse } from '../models/credit/GetTrxHistoryAllListResponse';
import type { GetManualBankDepositResponse } from '../models/credit/ManualBankDepositResponse';
import type { GetOnlineBankDepositResponse } from '../models/credit/OnlineBankDepositResponse';
import type {
  DepositParam,
  ManualDepositParam,
  OnlineBankEWalletParam,
} from '../models/credit/TopUpCreditParam';
import type { GetTrxHistoryAllListParam } from '../models/credit/TransactionHistoryAllParam';
import {
  TransactionDateDropdownResponseCodec,
  type AppTransactionDate,
} from '../models/credit/TransactionDateDropdownResponse';
import type { TransactionHistoryTopUpDetailResponse } from '../models/credit/TransactionHistoryTopUpDetailResponse';
import type { TrxHistoryTopUpListResponse } from '../models/credit/TransactionHistoryTopUpResponse';
import type { UpdateBankAccountParam } from '../models/credit/UpdateBankAccountParam';
import type { WithdrawalHistoryDetailResponse } from '../models/credit/WithdrawalHistoryDetailResponse';
import type { WithdrawalHistoryResponse } from '../models/credit/WithdrawalHistoryResponse';
import type { PromotionData } from '../models/promotion/PromotionResponse';
import { CreditRepository } from '../repositories/CreditRepository';
import type { OverlayHandle } from '../router/StackNavigator';
import {
  isOutcomeUnknown,
  NOT_SENT,
  OUTCOME_UNKNOWN,
  sendMoneyStep,
  unwrapMoneyStep,
  type NotSent,
  type OutcomeUnknown,
} from './base/moneyStep';
import { EarlyRead } from './base/EarlyRead';
import { showFailureDialog, unwrapResult } from './base/unwrapResult';
import { SpinnerDialog } from '@/ui/creditDialogs/SpinnerDialog';
import { TransactionPinRequiredDialog } from '@/ui/creditDialogs/TransactionPinRequiredDialog';
import { DialogService } from './DialogService';
import { NavigationService } from './NavigationService';

/** The icon of a refused receiver (phone number or store card). */
export const INVALID_USER_ICON = 'assets/images/invalid_user.png';

/** The server's "error" says the member must set a transaction PIN before moving money. */
function asksForTransactionPin(error: Json | undefined): boolean {
  return isJsonObject(error) && error['redirectFlag'] === 1;
}

/** Service of deposits, withdrawals, credit transfers and the transaction history. */
export class CreditService {
  protected readonly creditRepository = locator.get(CreditRepository);
  protected readonly dialogService = locator.get(DialogService);
  protected readonly navigationService = locator.get(NavigationService);
  private readonly earlyDepositData = new EarlyRead(() => this.creditRepository.getDepositDataRepo());
  private readonly earlyWithdrawalChannels = new EarlyRead(() =>
    this.creditRepository.getWithdrawalChannelListRepo(),
  );

  /** The date ranges the history filter offers, from the last transaction list that carried them. */
  appTransactionDateList: AppTransactionDate[] = [];

  async getDepositData(): Promise<GetDepositDataResponse | undefined> {
    return unwrapResult(await this.earlyDepositData.take(), this.dialogService);
  }

  /** Asks for the deposit choices as the top-up page opens; its first load takes the answer. */
  preloadDepositData(): void {
    this.earlyDepositData.ask();
  }

  async deposit(param: DepositParam): Promise<GetOnlineBankDepositResponse | undefined> {
    return unwrapMoneyStep(() => this.creditRepository.depositRepo(param), this.dialogService);
  }

  async onlineBankDeposit(param: OnlineBankEWalletParam): Promise<GetOnlineBankDepositResponse | undefined> {
    return unwrapMoneyStep(() => this.creditRepository.onlineBankDepositRepo(param), this.dialogService);
  }

  async eWalletDeposit(param: OnlineBankEWalletParam): Promise<GetOnlineBankDepositResponse | undefined> {
    return unwrapMoneyStep(() => this.creditRepository.eWalletDepositRepo(param), this.dialogService);
  }

  async manualBankDeposit(param: ManualDepositParam): Promise<GetManualBankDepositResponse | undefined> {
    return unwrapMoneyStep(() => this.creditRepository.manualBankDepositRepo(param), this.dialogService);
  }

  /** One page of all movements; keeps the date ranges the answer offers. */
  async getTransactionHistoryAllList(
    param: GetTrxHistoryAllListParam,
  ): Promise<TrxHistoryAllListResponse | undefined> {
    const result = await this.creditRepository.getTransactionListRepo(param);
    if (result.isSuccess && result.dropdown !== undefined) {
      try {
        this.appTransactionDateList =
          TransactionDateDropdownResponseCodec.fromJson(result.dropdown).appTransactionDate ?? [];
      } catch (error) {
        // The list itself was read: unreadable ranges only leave the filter with the ones it had.
        debugLog('Exception | exception:: ', error);
      }
    }
    return unwrapResult(result, this.dialogService)?.data;
  }

  async getTransactionHistoryTopUpList(page: number): Promise<TrxHistoryTopUpListResponse | undefined> {
    return unwrapResult(await this.creditRepository.getDepositListRepo(page), this.dialogService)?.data;
  }

  async getTransactionHistoryList(page: number): Promise<WithdrawalHistoryResponse | undefined> {
    return unwrapResult(await this.creditRepository.getWithdrawalListRepo(page), this.dialogService)?.data;
  }

  async getTopUpDetail(id: number): Promise<TransactionHistoryTopUpDetailResponse | undefined> {
    return unwrapResult(await this.creditRepository.getTopUpDetailRepo(id), this.dialogService)?.data;
  }

  async getTransactionHistoryDetail(id: number): Promise<WithdrawalHistoryDetailResponse | undefined> {
    return unwrapResult(await this.creditRepository.getWithdrawalDetailRepo(id), this.dialogService)?.data;
  }

  async getWithdrawalChannelList(): Promise<GetBankAccountListResponse | undefined> {
    return unwrapResult(await this.earlyWithdrawalChannels.take(), this.dialogService);
  }

  /** Asks for the member's bank accounts as their page opens; its first load takes the answer. */
  preloadWithdrawalChannelList(): void {
    this.earlyWithdrawalChannels.ask();
  }

  /** The banks of the add-account form, from the answer's "dropdown"; nothing, silently, when it has none. */
  async addWithdrawalChannelForm(param: AddBankAccountParam): Promise<AddBankAccountResponse | undefined> {
    const result = await this.creditRepository.addWithdrawalChannelRepo(param);
    if (!result.isSuccess) {
      showFailureDialog(this.dialogService, result.errorMessage);
      return undefined;
    }
    if (result.dropdown === undefined) return undefined;
    try {
      return AddBankAccountResponseCodec.fromJson(result.dropdown);
    } catch (error) {
      // Without a readable bank list the form cannot be filled: as good as an unreadable answer.
      debugLog('Exception | exception:: ', error);
      showFailureDialog(this.dialogService, undefined);
      return undefined;
    }
  }

  /**
   * Creates the account; when the server does not say no, the add-account page closes first. A creation it
   * turned down ("status" false) shows its message and gives nothing, so the form keeps what was typed.
   */
  async addWithdrawalChannelCreate(param: AddBankAccountParam): Promise<PromotionData | undefined> {
    const result = await this.creditRepository.addWithdrawalChannelRepo(param);
    if (!result.isSuccess) {
      showFailureDialog(this.dialogService, result.errorMessage);
      return undefined;
    }
    if (result.status === false) {
      showFailureDialog(this.dialogService, result.message);
      return undefined;
    }
    this.navigationService.pop();
    return result.data;
  }

  async updateWithdrawalChannel(param: UpdateBankAccountParam): Promise<boolean> {
    return this.statusOf(await this.creditRepository.updateWithdrawalChannelRepo(param));
  }

  /**
   * One step of the withdrawal. Step 1 gives the wallet data and step 3 the summary (nothing after a
   * failure, `NOT_SENT` when the phone is offline, `OUTCOME_UNKNOWN` without a verdict); step 2 gives whether
   * the server accepted the check. Step 3 is a money step, under its busy layer.
   */
  addWithdrawal(param: AddWithdrawalParam & { step: 2 }): Promise<boolean>;
  addWithdrawal(
    param: AddWithdrawalParam & { step: 3 },
  ): Promise<GetWithdrawalSummaryResponse | OutcomeUnknown | NotSent | undefined>;
  addWithdrawal(param: AddWithdrawalParam & { step: 1 }): Promise<GetAddWithdrawalResponse | undefined>;
  async addWithdrawal(
    param: AddWithdrawalParam,
  ): Promise<
    GetAddWithdrawalResponse | GetWithdrawalSummaryResponse | OutcomeUnknown | NotSent | boolean | undefined
  > {
    const isCheck = param.step === 2;
    const result =
      param.step === 3
        ? await sendMoneyStep(() => this.creditRepository.addWithdrawalRepo({ ...param, step: 3 }))
        : await this.creditRepository.addWithdrawalRepo(param);
    if (result === undefined) return NOT_SENT;
    if (isOutcomeUnknown(result)) return OUTCOME_UNKNOWN;
    if (!result.isSuccess) {
      if (asksForTransactionPin(result.error)) {
        // "Cancel" leaves the withdrawal for the channel list, which becomes the whole stack.
        await this.showTransactionPinRequired((dialog) => {
          dialog.close();
          this.navigationService.goLocation('/withdraw');
        });
      } else {
        showFailureDialog(this.dialogService, result.errorMessage);
      }
      return isCheck ? false : undefined;
    }
    if (param.step !== 1 && result.status === false) {
      // A step the server turned down is a failure with its message, never a quiet "successfully".
      showFailureDialog(this.dialogService, result.message);
      return isCheck ? false : undefined;
    }
    return isCheck ? result.status === true : result.data;
  }

  /** True once the server has cancelled it; a cancel it turned down shows its message, never a quiet nothing. */
  async cancelWithdrawal(param: CancelWithdrawalParam): Promise<boolean> {
    const result = await sendMoneyStep(() => this.creditRepository.updateWithdrawalRepo(param));
    // The money may have come back already: the member is told the outcome is not known.
    if (result === undefined || isOutcomeUnknown(result)) return false;
    if (result.isSuccess && result.status !== true) {
      showFailureDialog(this.dialogService, result.message);
      return false;
    }
    return this.statusOf(result);
  }

  /**
   * The member's transfer wallet (step 1): the answer's record whenever one could be read, refused or not, so
   * the caller judges by the wallet it carries. Only the server's request for a PIN is shown (the PIN offer);
   * an ordinary refusal shows nothing, as the transfer page then simply has no recent list and no terms.
   */
  async getWalletData(): Promise<CreditTransferStep1Response | undefined> {
    const result = await this.creditRepository.creditTransferStep1Repo();
    if (!result.isSuccess) debugLog(result.errorMessage);
    if (asksForTransactionPin(result.error)) {
      // "Cancel" leaves the transfer page too.
      await this.showTransactionPinRequired((dialog) => {
        dialog.close();
        this.navigationService.pop();
      });
    }
    return result.data;
  }

  /** Checks the receiver's phone number (step 2); `showBusy` when the number came from a scanned code. */
  async verifyPhoneNo(
    showBusy: boolean,
    param: CreditTransferStep2Param,
  ): Promise<CreditTransferStep2Response | undefined> {
    const run = () => this.creditRepository.creditTransferStep2Repo(param);
    const result = showBusy ? await this.whileBusy(createElement(SpinnerDialog), run) : await run();
    return this.unwrapWithInvalidUserIcon(result);
  }

  /** Sends the amount with the PIN (step 3). */
  async transferWithPin(param: CreditTransferStep3Param): Promise<CreditTransferStep3Response | undefined> {
    return unwrapMoneyStep(() => this.creditRepository.creditTransferStep3Repo(param), this.dialogService);
  }

  /**
   * A step of the transfer to a scanned store card. Step 1 runs under the spinner when `showBusy` (the card
   * came from a scanned code); step 2 moves the money and is a money step, under its own busy layer.
   */
  async transferPosCard(
    showBusy: boolean,
    param: AddExTransferParams,
  ): Promise<AddExTransferPosResponse | undefined> {
    const run = () => this.creditRepository.transferPosCard(param);
    const result =
      param.step !== 1
        ? await sendMoneyStep(run)
        : showBusy
          ? await this.whileBusy(createElement(SpinnerDialog), run)
          : await run();
    if (result === undefined || isOutcomeUnknown(result)) return undefined;
    if (!result.isSuccess) debugLog(result.errorMessage);
    // A step answered with "status" false failed, whatever else the answer carries: its message shows.
    if (result.isSuccess && result.status === false) {
      void this.dialogService.showExceptionDialog(result.message ?? genericErrorText(), {
        customIcon: INVALID_USER_ICON,
      });
      return undefined;
    }
    return this.unwrapWithInvalidUserIcon(result);
  }

  /** True only when the call succeeded with "status" true; false after the error dialog otherwise. */
  private statusOf(result: Result<undefined>): boolean {
    if (result.isSuccess) return result.status === true;
    showFailureDialog(this.dialogService, result.errorMessage);
    return false;
  }

  private unwrapWithInvalidUserIcon<T>(result: Result<T>): T | undefined {
    if (result.isSuccess) return result.data;
    void this.dialogService.showExceptionDialog(result.errorMessage ?? genericErrorText(), {
      customIcon: INVALID_USER_ICON,
    });
    return undefined;
  }

  /**
   * Runs the request under a busy dialog that only its own handle closes, so closing it can never close
   * another dialog or a page; it is gone before any dialog of the outcome opens.
   */
  private async whileBusy<T>(dialog: ReactNode, request: () => Promise<T>): Promise<T> {
    const busy = this.dialogService.showBusyDialog(dialog);
    try {
      return await request();
    } finally {
      busy.close();
    }
  }

  /**
   * Offers to set the PIN and waits for the member's choice: "Ok" puts the PIN page in place of the current
   * one; the back button closes the offer without a move.
   */
  private async showTransactionPinRequired(onCancel: (dialog: OverlayHandle<never>) => void): Promise<void> {
    await this.dialogService.showCustomDialogBuilder<never>((dialog) =>
      createElement(TransactionPinRequiredDialog, {
        onOk: () => {
          dialog.close();
          void this.navigationService.replaceLocation('/profile-transaction-pin');
        },
        onCancel: () => onCancel(dialog),
      }),
    );
  }
}
