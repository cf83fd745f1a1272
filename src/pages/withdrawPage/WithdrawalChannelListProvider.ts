import { createElement } from 'react';
import { locator } from '@/base/locator';
import { AddWithdrawalChannelPageArguments } from '@/router/arguments/AddWithdrawalChannelPageArguments';
import { BaseProvider } from '../../base/BaseProvider';
import type {
  BankAccountData,
  GetBankAccountListResponse,
} from '../../models/credit/GetBankAccountResponse';
import { CreditService } from '../../services/CreditService';
import { DialogService } from '../../services/DialogService';
import { NavigationService } from '../../services/NavigationService';
import { lazyPage } from '../../router/lazyPage';

// Loaded when first opened, so the first screen does not carry it.
const UpdatePrimaryCardWidget = lazyPage(() =>
  import('@/ui/shared/updatePrimaryCardWidget/UpdatePrimaryCardWidget').then(
    (m) => m.UpdatePrimaryCardWidget,
  ),
);

/**
 * The member's withdrawal channels as the withdrawal page and the profile's bank-account page list them:
 * the load, the primary change with its sheet, and the ways to add an account and to the withdrawal history.
 */
export abstract class WithdrawalChannelListProvider extends BaseProvider {
  protected readonly creditService = locator.get(CreditService);
  protected readonly navigationService = locator.get(NavigationService);
  protected readonly dialogService = locator.get(DialogService);

  bankAccountListResponse: GetBankAccountListResponse | undefined;
  /** A list load or an account update runs. */
  isLoading = false;
  /** A primary change and its reload run: a second pick meanwhile sends nothing. */
  private isChangingPrimary = false;

  /** The accounts shown, in the server's order. */
  protected abstract get accounts(): BankAccountData[];
  /** Takes the list of a load that brought one. */
  protected abstract showAccounts(list: BankAccountData[]): void;

  /** A failed load keeps the accounts shown; of overlapping loads the last answer to arrive wins. */
  readonly getBankCardList = async (): Promise<void> => {
    this.isLoading = true;
    this.notifyListeners();
    const answer = await this.creditService.getWithdrawalChannelList();
    this.bankAccountListResponse = answer;
    const list = answer?.bank?.bankList;
    if (list !== undefined) this.showAccounts(list);
    this.isLoading = false;
    this.notifyListeners();
  };

  readonly updatePrimaryCard = (): void => {
    void this.dialogService.showCustomBottomModalBuilder<never>((sheet) =>
      createElement(UpdatePrimaryCardWidget, {
        accounts: this.accounts,
        accountsAvailable: this.bankAccountListResponse?.bank?.bankListAvailable,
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
    void this.navigationService.pushLocation('/add-withdrawal-channel', {
      extra: new AddWithdrawalChannelPageArguments({
        myBankAccList: this.accounts,
        getWithdrawalList: this.getBankCardList,
      }),
    });
  };

  readonly goToTransactionHistoryPage = (): void => {
    void this.navigationService.pushLocation('/main-home/transaction-history', {
      queryParameter: { to_withdrawal: '1' },
    });
  };

  /** A failed change has shown its dialog; the list is reloaded either way. Ignored while one runs. */
  private async makePrimary(account: BankAccountData): Promise<void> {
    if (this.isChangingPrimary) return;
    this.isChangingPrimary = true;
    this.isLoading = true;
    this.notifyListeners();
    try {
      await this.creditService.updateWithdrawalChannel({
        id: account.id === undefined ? [] : [account.id],
        isPrimary: 1,
      });
      await this.getBankCardList();
    } finally {
      this.isChangingPrimary = false;
    }
  }
}
