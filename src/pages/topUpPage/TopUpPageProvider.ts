import { createElement } from 'react';
import { locator } from '@/base/locator';
import { ManualBankDepositPageArguments } from '@/router/arguments/ManualBankDepositPageArguments';
import { OnlineEwalletDepositPageArguments } from '@/router/arguments/OnlineEwalletDepositPageArguments';
import { BaseProvider } from '../../base/BaseProvider';
import { isStringNullOrEmpty, isStringNullOrEmptyOrZero } from '../../helpers/extensionMethods';
import { afterNextFrame } from '../../helpers/utils/afterNextFrame';
import { isJsonObject } from '../../models/codec';
import type { VornixCard } from '../../models/card/GetCardListResponse';
import type {
  BankResponse,
  GetDepositDataResponse,
  PaymentMethod,
  PaymentOption,
} from '../../models/credit/GetDepositDataResponse';
import type { DepositParam } from '../../models/credit/TopUpCreditParam';
import { InputValue } from '../../models/InputValue';
import type { Promotion } from '../../models/promotion/PromotionResponse';
import { CreditService } from '../../services/CreditService';
import { DialogService } from '../../services/DialogService';
import { NavigationService } from '../../services/NavigationService';
import { TextEditingController } from '@/base/TextEditingController';
import { lazyPage } from '../../router/lazyPage';

// Loaded when first opened, so the first screen does not carry it.
const CopiedNotice = lazyPage(() => import('./CopiedNotice').then((m) => m.CopiedNotice));

/** How long the "Copied" notice stays. */
export const COPIED_NOTICE_MS = 2000;

export const MANUAL_BANK = 'manual-bank';
/** The method that opens the support chat instead of being chosen. */
export const MANUAL_BANK_WITH_SUPPORT = 'manual-bank-ws';

/** The payment kind of the earlier top-up page, from the deposit data's "option". */
export type TopUpMethod = 'manulBank' | 'onlineBank' | 'eWallet';

/** Fires the attribution pixels of a paid top-up ("purchase", or any other name for checkout). */
export interface TopUpTracking {
  appflyerLaunchApp(eventName: string): void;
}

/**
 * State of the top-up screens. It outlives them: the chosen method, option, card and promotion stay between
 * visits, and only a load whose answer has deposit options puts them back to their defaults.
 */
export class TopUpPageProvider extends BaseProvider {
  protected readonly creditService = locator.get(CreditService);
  protected readonly navigationService = locator.get(NavigationService);
  protected readonly dialogService = locator.get(DialogService);

  depositDataResponse: GetDepositDataResponse | undefined;
  isLoading = false;
  /** A deposit request runs: Reload is disabled and a second one is not sent. */
  isSubmitting = false;
  paymentOption: PaymentOption = {};
  paymentMethod: PaymentMethod = {};
  bankResponse: BankResponse | undefined;
  /** The member card being topped up; nothing for the main wallet. */
  selectedCard: VornixCard | undefined;
  selectedPromotion: Promotion | undefined;
  /** The deposit options as amount chips of the earlier page. */
  amountList: InputValue[] = [];
  topUpMethod: TopUpMethod | undefined;
  topUpController = new TextEditingController();
  /** The manual deposit page is being put on top: a second tap before it shows must not open it again. */
  private isOpeningManualDeposit = false;

  /** The highlighted amount chip of the earlier page. */
  selectedAmount: InputValue | undefined;

  /**
   * Each opening gets a fresh amount field and loads; the earlier page's payment kind follows the load, and
   * shows at once.
   */
  initStateTopUpPage(): void {
    this.topUpController = new TextEditingController();
    void this.getDepositData().then(() => {
      this.topUpMethod = topUpMethodOf(this.depositDataResponse);
      this.notifyListeners();
    });
  }

  readonly getDepositData = async (): Promise<void> => {
    this.isLoading = true;
    this.notifyListeners();
    this.bankResponse = undefined;
    this.selectedCard = undefined;
    this.depositDataResponse = await this.creditService.getDepositData();
    this.isLoading = false;
    this.amountList = [];
    const data = this.depositDataResponse?.data;
    const options = data?.depositOption ?? [];
    if (options.length > 0) {
      this.amountList = options.map(
        (option, index) => new InputValue(index, `RM ${option.display ?? ''}`, option.value ?? null),
      );
      this.paymentMethod = data?.paymentMethods?.[0] ?? {};
      this.paymentOption = data?.paymentOptions?.[0] ?? {};
      this.selectedPromotion = undefined;
    }
    this.notifyListeners();
  };

  setPaymentOption(option: PaymentOption): void {
    this.paymentOption = option;
    this.notifyListeners();
  }

  setPaymentMethod(method: PaymentMethod): void {
    this.bankResponse = undefined;
    this.paymentMethod = method;
    this.notifyListeners();
  }

  /** Nothing clears the choice. */
  setBankResponse(bank: BankResponse | undefined): void {
    this.bankResponse = bank;
    this.notifyListeners();
  }

  setVornixCard(card: VornixCard): void {
    this.selectedCard = card;
    this.notifyListeners();
  }

  /** Nothing clears the choice. */
  setPromotions(promotion: Promotion | undefined): void {
    this.selectedPromotion = promotion;
    this.notifyListeners();
  }

  /** The pager stands on page 0 (the main wallet, first option) or on card `page` (second option). */
  onCardPageChanged(page: number): void {
    const data = this.depositDataResponse?.data;
    if (page === 0) {
      this.selectedCard = undefined;
      this.notifyListeners();
      this.paymentOption = data?.paymentOptions?.[0] ?? {};
    } else {
      const card = data?.card?.list?.[page - 1];
      if (card) this.setVornixCard(card);
      this.paymentOption = data?.paymentOptions?.[1] ?? {};
    }
    this.notifyListeners();
  }

  /** Whether Reload may run with this amount text and the held choices. */
  canReload(amount: string): boolean {
    if (isStringNullOrEmptyOrZero(amount) || this.isSubmitting) return false;
    const method = this.paymentMethod;
    if (method.bankList !== undefined && !isJsonObject(method.bankList) && this.bankResponse === undefined)
      return false;
    // An online deposit names its method; without one there is nothing to pay with.
    return method.value === MANUAL_BANK || method.id !== undefined;
  }

  /** Reload: the manual deposit page for a manual bank, else an online deposit and its payment page. */
  async nextNew(amount: string, tracking: TopUpTracking): Promise<void> {
    const method = this.paymentMethod;
    if (method.value === MANUAL_BANK) {
      this.openManualDeposit(amount, method);
      return;
    }
    // A second tap while the request runs must not create a second deposit.
    if (this.isSubmitting || method.id === undefined) return;
    this.isSubmitting = true;
    this.notifyListeners();
    const answer = await this.creditService.deposit(this.depositParam(amount, method.id));
    this.isSubmitting = false;
    this.notifyListeners();
    const treloUrl = answer?.data?.treloUrl;
    const treloRedirectUrl = answer?.data?.treloRedirectUrl;
    if (isStringNullOrEmpty(treloUrl) || isStringNullOrEmpty(treloRedirectUrl)) {
      this.notifyListeners();
      return;
    }
    tracking.appflyerLaunchApp('purchase');
    void this.navigationService.pushLocation('/online-ewallet-deposit', {
      extra: new OnlineEwalletDepositPageArguments({
        treloRedirectUrl: treloRedirectUrl ?? '',
        treloUrl: treloUrl ?? '',
      }),
    });
  }

  /** Once the page is drawn on top, the screen below takes no taps, so the guard can end. */
  protected openManualDeposit(amount: string, method: PaymentMethod): void {
    if (this.isOpeningManualDeposit) return;
    this.isOpeningManualDeposit = true;
    afterNextFrame(() => {
      this.isOpeningManualDeposit = false;
    });
    void this.navigationService.pushLocation('/manual-bank-deposit', {
      extra: new ManualBankDepositPageArguments({ amount, reference: method.reference ?? {} }),
    });
  }

  setTopUpMethod(kind: TopUpMethod): void {
    this.topUpMethod = kind;
    this.notifyListeners();
  }

  /** A chip writes its value into the field; nothing empties the field. */
  readonly selectAmount = (option: InputValue | undefined): void => {
    if (option === undefined) this.topUpController.clear();
    else if (typeof option.value === 'string') this.topUpController.text = option.value;
    this.selectedAmount = option;
    this.notifyListeners();
  };

  /** The chip whose value is the typed text is highlighted; any other text highlights none. */
  readonly checkAmountMatching = (): void => {
    const text = this.topUpController.text;
    this.selectedAmount = this.amountList.find((option) => option.value === text);
    this.notifyListeners();
  };

  readonly addDecimalIfNeeded = (): void => {
    const text = this.topUpController.text;
    if (text !== '' && !text.includes('.')) this.topUpController.text = `${text}.00`;
    this.checkAmountMatching();
  };

  /**
   * Reload of the earlier page: an online kind asks for its payment page with the amount alone; a cash
   * deposit opens the manual deposit page and leaves the field empty for the member's return.
   */
  async next(): Promise<void> {
    if (this.isSubmitting) return;
    const kind = this.topUpMethod;
    const amount = this.topUpController.text;
    this.isSubmitting = true;
    this.notifyListeners();
    if (kind === 'eWallet' || kind === 'onlineBank') {
      const answer =
        kind === 'eWallet'
          ? await this.creditService.eWalletDeposit({ amount })
          : await this.creditService.onlineBankDeposit({ amount });
      this.isSubmitting = false;
      this.notifyListeners();
      const treloUrl = answer?.data?.treloUrl;
      const treloRedirectUrl = answer?.data?.treloRedirectUrl;
      if (treloUrl === undefined || treloRedirectUrl === undefined) return;
      if (isStringNullOrEmpty(treloUrl) || isStringNullOrEmpty(treloRedirectUrl)) return;
      void this.navigationService.pushLocation('/online-ewallet-deposit', {
        extra: new OnlineEwalletDepositPageArguments({ treloRedirectUrl, treloUrl }),
      });
      return;
    }
    this.isSubmitting = false;
    this.notifyListeners();
    if (kind !== 'manulBank') return;
    this.openManualDeposit(amount, this.manualBankMethod());
    this.topUpController.clear();
    this.selectedAmount = undefined;
  }

  /** Clears without notifying: the earlier page is leaving. */
  clearInputs(): void {
    this.topUpController.clear();
    this.selectedAmount = undefined;
    this.topUpMethod = undefined;
  }

  /**
   * The method whose bank details a cash deposit shows: the held one when it is the manual bank, else the
   * manual bank method the server offers, so the details are never those of an online method.
   */
  private manualBankMethod(): PaymentMethod {
    if (this.paymentMethod.value === MANUAL_BANK) return this.paymentMethod;
    const offered = this.depositDataResponse?.data?.paymentMethods?.find(
      (method) => method.value === MANUAL_BANK,
    );
    return offered ?? this.paymentMethod;
  }

  /** Copies the text, then shows "Copied" for two seconds; closing it sooner stops the count-down. */
  async showCopiedSnackBar(text: string): Promise<void> {
    try {
      await navigator.clipboard.writeText(text);
    } catch {
      return;
    }
    let countDown: ReturnType<typeof setTimeout> | undefined;
    await this.dialogService.showCustomDialogBuilder<never>((notice) => {
      countDown ??= setTimeout(() => notice.close(), COPIED_NOTICE_MS);
      return createElement(CopiedNotice);
    });
    clearTimeout(countDown);
  }

  /** The promotion goes only where the member had a choice: with two or more promotions offered. */
  private depositParam(amount: string, paymentMethodId: number): DepositParam {
    const offersChoice = (this.depositDataResponse?.data?.promotions?.length ?? 0) >= 2;
    return {
      amount,
      paymentMethodId: String(paymentMethodId),
      bankId: isStringNullOrEmpty(this.bankResponse?.id) ? '0' : (this.bankResponse?.id ?? '0'),
      cardId: this.selectedCard?.cardId,
      promotionId: offersChoice ? this.selectedPromotion?.id : undefined,
    };
  }
}

function topUpMethodOf(answer: GetDepositDataResponse | undefined): TopUpMethod | undefined {
  const option = answer?.data?.option;
  if (option?.manualBank) return 'manulBank';
  if (option?.onlineBank) return 'onlineBank';
  if (option?.ewallet) return 'eWallet';
  return undefined;
}
