import { createElement } from 'react';
import { afterNextFrame } from '../../../../../helpers/utils/afterNextFrame';
import type { BankAccountData } from '../../../../../models/credit/GetBankAccountResponse';
import { getBankCardBg } from '../../../../withdrawPage/getBankCardBg';
import { WithdrawalChannelListProvider } from '../../../../withdrawPage/WithdrawalChannelListProvider';
import { DeleteCardDialog } from './DeleteCardDialog';

/**
 * State of the profile's bank-account page: the withdrawal accounts with their primary change, and the
 * delete mode that marks accounts and removes them.
 */
export class BankAccountPageProvider extends WithdrawalChannelListProvider {
  bankAccountList: BankAccountData[] = [];
  /** The delete mode is on. */
  isEdit = false;
  /** The accounts marked for removal. */
  private readonly marked = new Set<BankAccountData>();
  private isDeleting = false;

  protected get accounts(): BankAccountData[] {
    return this.bankAccountList;
  }

  protected showAccounts(list: BankAccountData[]): void {
    this.bankAccountList = list;
    this.marked.clear();
  }

  initStateBankAccountPage(): void {
    afterNextFrame(() => void this.getBankCardList());
  }

  getBankCardBg(index: number): string {
    return getBankCardBg(index);
  }

  isSelected(account: BankAccountData): boolean {
    return this.marked.has(account);
  }

  /** Leaving the delete mode clears every mark. */
  toggleIsEdit(): void {
    this.isEdit = !this.isEdit;
    if (!this.isEdit) this.marked.clear();
    this.notifyListeners();
  }

  setIsSelectedBankCard(index: number): void {
    const account = this.bankAccountList[index];
    if (account === undefined) return;
    if (!this.marked.delete(account)) this.marked.add(account);
    this.notifyListeners();
  }

  toggleMarkAllForDelete(): void {
    const markAll = !this.isAllMarked;
    this.marked.clear();
    if (markAll) for (const account of this.bankAccountList) this.marked.add(account);
    this.notifyListeners();
  }

  get markedOne(): boolean {
    return this.marked.size > 0;
  }

  get isAllMarked(): boolean {
    return this.bankAccountList.every((account) => this.marked.has(account));
  }

  /** Asks before the marked accounts are removed; a tap outside closes the question as "Cancel" does. */
  async delete(): Promise<void> {
    await this.dialogService.showCustomDialogBuilder(
      (dialog) =>
        createElement(DeleteCardDialog, {
          onCancel: () => dialog.close(),
          onConfirm: () => {
            dialog.close();
            void this.onDelete();
          },
        }),
      { barrierDismissible: true },
    );
  }

  /** Removes the marked accounts in list order and reloads the list, whatever the answer; one at a time. */
  async onDelete(): Promise<void> {
    if (this.isDeleting) return;
    const ids = this.bankAccountList.flatMap((account) =>
      this.marked.has(account) && account.id !== undefined ? [account.id] : [],
    );
    this.isDeleting = true;
    this.toggleIsEdit();
    this.isLoading = true;
    this.notifyListeners();
    try {
      await this.creditService.updateWithdrawalChannel({ id: ids, status: 'inactive' });
      await this.getBankCardList();
    } finally {
      this.isDeleting = false;
    }
  }

  /** The holder outlives the page: the next visit starts with nothing of this one. */
  clearData(): void {
    this.bankAccountListResponse = undefined;
    this.bankAccountList = [];
    this.isEdit = false;
    this.marked.clear();
  }
}
