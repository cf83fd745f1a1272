/*
 * Loads the member's withdrawal channels, keeps one of them selected and opens the screens and the
 * bottom sheet that work on them. getBankCardList is the one loader: the page's start and a change
 * of primary account both run it, and the add-channel page is handed it as a callback. The
 * selected account leaves this object as the route's extra when the member continues.
 */
import { createElement } from 'react';
import { locator } from '../../../app/locator';
import { AddWithdrawalChannelPageArguments } from '../../../app/router/AddWithdrawalChannelPageArguments';
import { BaseProvider } from '../../../base/BaseProvider';
import { afterNextFrame } from '../../../helpers/utils/afterNextFrame';
import type {
  BankAccountData,
  GetBankAccountListResponse,
} from '../../../models/credit/GetBankAccountResponse';
import { CreditService } from '../../../services/CreditService';
import { DialogService } from '../../../services/DialogService';
import { NavigationService } from '../../../services/NavigationService';
import { lazyPage } from '../../../router/lazyPage';

// Loaded when first opened, so the first screen does not carry it.
const UpdatePrimaryCardWidget = lazyPage(() =>
  import('../../shared/update_primary_card_widget/UpdatePrimaryCardWidget').then(
    (m) => m.UpdatePrimaryCardWidget,
  ),
);

/** State of the withdrawal channel list; the page empties it when it is left. */
export class WithdrawPageProvider extends BaseProvider {
  protected readonly creditService = locator.get(CreditService);
  protected readonly navigationService = locator.get(NavigationService);
  protected readonly dialogService = locator.get(DialogService);

  bankCardList: BankAccountData[] = [];
  bankAccountListResponse: GetBankAccountListResponse | undefined;
  /** The account "Continue" withdraws to. */
  selectedBankAccount: BankAccountData | undefined;
  isLoading = false;

  initStateWithdrawPage(): void {
    // The loader notifies listeners before its first await, so starting it in a later frame keeps
    // that notification out of the caller's own call.
    afterNextFrame(() => void this.getBankCardList());
  }

  /** Loads the channels; every load selects the first one, primary or not. A failure keeps the rows. */
  readonly getBankCardList = async (): Promise<void> => {
    this.isLoading = true;
    this.notifyListeners();
    const answer = await this.creditService.getWithdrawalChannelList();
    this.bankAccountListResponse = answer;
    const list = answer?.bank?.bankList;
    // An answer without a list leaves the rows and the selection alone. With rows A and B and B
    // selected, a reload that returns A and B selects A again.
    if (list !== undefined) {
      this.bankCardList = list;
      if (list[0] !== undefined) this.selectedBankAccount = list[0];
    }
    this.isLoading = false;
    this.notifyListeners();
  };

  /**
   * Notifies no listener, so the call by itself redraws nothing.
   */
  clearData(): void {
    this.selectedBankAccount = undefined;
    this.bankAccountListResponse = undefined;
    this.bankCardList = [];
  }

  selectBankAccount(account: BankAccountData): void {
    this.selectedBankAccount = account;
    this.notifyListeners();
  }

  onContinue(): void {
    // Without a selected account there is nothing to hand to the next page, so the tap does
    // nothing.
    if (this.selectedBankAccount === undefined) return;
    void this.navigationService.pushLocation('/add-withdrawal', { extra: this.selectedBankAccount });
  }

  readonly updatePrimaryCard = (): void => {
    void this.dialogService.showCustomBottomModalBuilder<never>((sheet) =>
      createElement(UpdatePrimaryCardWidget, {
        accounts: this.bankCardList,
        accountsAvailable: this.bankAccountListResponse?.bank?.bankListAvailable,
        // The sheet closes first; the change then runs on its own and shows through isLoading.
        onConfirm: (account: BankAccountData) => {
          sheet.close();
          void this.makePrimary(account);
        },
        onAddNewCard: () => {
          sheet.close();
          this.goToAddWithdrawalChannelPage();
        },
      }),
    );
  };

  readonly goToAddWithdrawalChannelPage = (): void => {
    // The loader is passed bare and still works on this object, because it is an arrow property
    // and not a method.
    void this.navigationService.pushLocation('/add-withdrawal-channel', {
      extra: new AddWithdrawalChannelPageArguments({
        myBankAccList: this.bankCardList,
        getWithdrawalList: this.getBankCardList,
      }),
    });
  };

  readonly goToTransactionHistoryPage = (): void => {
    void this.navigationService.pushLocation('/main-home/transaction-history', {
      queryParameter: { to_withdrawal: '1' },
    });
  };

  /** A failed change has shown its dialog; the list is reloaded either way. */
  private async makePrimary(account: BankAccountData): Promise<void> {
    // Stays true through the update and the reload; getBankCardList clears it at its end.
    this.isLoading = true;
    this.notifyListeners();
    await this.creditService.updateWithdrawalChannel({
      id: account.id === undefined ? [] : [account.id],
      isPrimary: 1,
    });
    // Runs only once the update has settled, so the list is read after the change.
    await this.getBankCardList();
  }
}
