import { createElement } from 'react';
import { locator } from '@/base/locator';
import { BaseProvider } from '../../../base/BaseProvider';
import { afterNextFrame } from '../../../helpers/utils/afterNextFrame';
import type { BankAccountData } from '../../../models/credit/GetBankAccountResponse';
import { InputValue } from '../../../models/InputValue';
import type { Promotion } from '../../../models/promotion/PromotionResponse';
import { CreditService } from '../../../services/CreditService';
import { DialogService } from '../../../services/DialogService';
import { NavigationService } from '../../../services/NavigationService';
import { lazyPage } from '../../../router/lazyPage';
import { TextEditingController } from '@/base/TextEditingController';
import { activeTexts } from '../../loginPage/activeTexts';
import { PromotionProvider } from '../../promotions/PromotionProvider';

// Loaded when first opened, so the page does not carry it.
const PromotionOfferSheet = lazyPage(() =>
  import('./PromotionOfferSheet').then((m) => m.PromotionOfferSheet),
);

/** State of the add-bank-account form; each opening loads the banks again and starts with empty inputs. */
export class AddWithdrawalChannelPageProvider extends BaseProvider {
  protected readonly navigationService = locator.get(NavigationService);
  protected readonly creditService = locator.get(CreditService);
  protected readonly dialogService = locator.get(DialogService);
  /** Its own object: the locator makes a new one per lookup, not the screens' shared one. */
  protected readonly promotionProvider = locator.get(PromotionProvider);

  /** The banks offered: `id` the bank's id, `name` its display name, `value` its name. */
  bankList: InputValue[] = [];
  selectedBank: InputValue | undefined;
  readonly fullNameController = new TextEditingController();
  readonly accountNumberController = new TextEditingController();
  isPrimary = false;
  isLoading = false;
  /** The creation runs: the controls are disabled and a second one is not sent. */
  isCreating = false;

  initStateAddWithdrawalChannelPage(heldAccounts: readonly BankAccountData[]): void {
    afterNextFrame(() => void this.openForm(heldAccounts));
  }

  private async openForm(heldAccounts: readonly BankAccountData[]): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    await this.getBankList(heldAccounts);
    this.isLoading = false;
    this.notifyListeners();
  }

  /** The server's banks, less those the member already holds an account at. */
  async getBankList(heldAccounts: readonly BankAccountData[]): Promise<void> {
    const form = await this.creditService.addWithdrawalChannelForm({ step: 1, dropdown: 'bank' });
    this.clearInputs();
    const heldBankIds = new Set(heldAccounts.map((account) => account.bankId));
    this.bankList = (form?.bank ?? [])
      .filter((bank) => bank.id !== undefined && !heldBankIds.has(bank.id))
      .map((bank) => new InputValue(bank.id ?? 0, bank.display, bank.name));
  }

  setBank(option: InputValue | undefined): void {
    this.selectedBank = option;
    this.notifyListeners();
  }

  toggleIsPrimary(): void {
    this.isPrimary = !this.isPrimary;
    this.notifyListeners();
  }

  /**
   * Creates the account once; the service closes the page when it is made. Whatever the outcome, the caller's
   * list is loaded again afterwards, behind the promotions the server may offer for the new account.
   */
  async createBankCard(getWithdrawalList: () => Promise<unknown>): Promise<void> {
    if (this.isCreating) return;
    const bankId = this.selectedBank?.id;
    this.isCreating = true;
    this.notifyListeners();
    const promotionData = await this.creditService.addWithdrawalChannelCreate({
      step: 2,
      bankId: bankId === undefined ? undefined : String(bankId),
      bankAccountHolder: this.fullNameController.text,
      bankAccountNumber: this.accountNumberController.text,
      isPrimary: this.isPrimary,
    });
    this.isCreating = false;
    this.notifyListeners();
    if (promotionData !== undefined) {
      this.clearInputs();
      const promotions = promotionData.promotionList;
      if (promotions !== undefined) this.showPromotionbottomSheet(promotions);
    }
    void getWithdrawalList();
  }

  /** The promotions the new account makes claimable, over the caller's page. */
  showPromotionbottomSheet(promotions: readonly Promotion[]): void {
    void this.dialogService.showCustomBottomModalBuilder<never>((sheet) =>
      createElement(PromotionOfferSheet, {
        promotions,
        onClose: () => sheet.close(),
        onViewDetails: (promotion: Promotion) => {
          sheet.close();
          this.promotionProvider.goToPromotionDetailPage(String(promotion.id));
        },
      }),
    );
  }

  validateFullname(text: string | undefined): string | undefined {
    return text === undefined || text === '' ? activeTexts().pleaseFillInFullName : undefined;
  }

  /** Does not notify. */
  clearInputs(): void {
    this.selectedBank = undefined;
    this.bankList = [];
    this.fullNameController.clear();
    this.accountNumberController.clear();
    this.isPrimary = false;
  }
}
