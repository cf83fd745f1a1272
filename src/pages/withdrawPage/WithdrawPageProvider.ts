import { afterNextFrame } from '../../helpers/utils/afterNextFrame';
import type { BankAccountData } from '../../models/credit/GetBankAccountResponse';
import { WithdrawalChannelListProvider } from './WithdrawalChannelListProvider';

/** State of the withdrawal channel list; the page empties it when it is left. */
export class WithdrawPageProvider extends WithdrawalChannelListProvider {
  bankCardList: BankAccountData[] = [];
  /** The account "Continue" withdraws to. */
  selectedBankAccount: BankAccountData | undefined;

  protected get accounts(): BankAccountData[] {
    return this.bankCardList;
  }

  /** Every load selects the first account, primary or not. */
  protected showAccounts(list: BankAccountData[]): void {
    this.bankCardList = list;
    if (list[0] !== undefined) this.selectedBankAccount = list[0];
  }

  initStateWithdrawPage(): void {
    afterNextFrame(() => void this.getBankCardList());
  }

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
    if (this.selectedBankAccount === undefined) return;
    void this.navigationService.pushLocation('/add-withdrawal', { extra: this.selectedBankAccount });
  }
}
