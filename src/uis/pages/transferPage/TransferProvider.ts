import { locator } from '../../../app/locator';
import { TransferScreenArguments } from '../../../app/router/TransferScreenArguments';
import { ChangeNotifier } from '../../../base/ChangeNotifier';
import { resolveAppLocalizations } from '../../../l10n/AppLocalizations';
import { CreditTransferStep2Param } from '../../../models/credit/CreditTransferStep2Param';
import { CreditTransferStep3Param } from '../../../models/credit/CreditTransferStep3Param';
import type { WalletData } from '../../../models/credit/CreditTransferStep1Response';
import { CreditService } from '../../../services/CreditService';
import { DialogService } from '../../../services/DialogService';
import { NavigationService } from '../../../services/NavigationService';
import { showFailureDialog } from '../../../services/base/unwrapResult';
import { LocaleService } from '../../../services/LocaleService';
import { HomeScreenProvider } from '../homePage/homePageScreens/homeScreen/HomeScreenProvider';

/** What the member typed for a member transfer. */
export interface TransferWithPinInput {
  amount: string;
  phone: string;
  pin: string;
  remark: string;
}

/** State of the credit transfer screens: the member's transfer wallet and the busy flags of the steps. */
export class TransferProvider extends ChangeNotifier {
  protected readonly homeScreenProvider = locator.get(HomeScreenProvider);
  private readonly navigationService = locator.get(NavigationService);
  private readonly creditService = locator.get(CreditService);
  private readonly dialogService = locator.get(DialogService);

  walletData: WalletData | undefined;
  /** A recipient check runs. */
  isLoading = false;
  /** A transfer with the PIN runs. */
  isTransferLoading = false;

  async getWalletData(): Promise<void> {
    this.notifyListeners();
    const answer = await this.creditService.getWalletData();
    this.walletData = answer?.walletData;
    this.notifyListeners();
  }

  /** Checks the recipient and opens the amount screen; ignored while a check runs, so none is sent twice. */
  async verifyPhoneNo(phone: string, { isQr = false }: { isQr?: boolean } = {}): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    this.notifyListeners();
    const answer = await this.creditService.verifyPhoneNo(isQr, CreditTransferStep2Param.create(phone));
    this.isLoading = false;
    this.notifyListeners();
    if (answer?.status !== true) return;
    void this.navigationService.pushLocation('/transfer', {
      queryParameter: { phone, name: answer.toUser ?? '' },
      extra: new TransferScreenArguments({
        toCardId: '',
        transferTypeEnum: 'account',
        terms: this.walletData?.terms ?? '',
      }),
    });
  }

  goToPinWithData(amount: string, phone: string, remark: string): void {
    void this.navigationService.pushLocation('/transfer-pin', { queryParameter: { phone, amount, remark } });
  }

  /**
   * Sends the transfer; ignored while one runs, so a second tap never moves the money twice. The PIN goes
   * into the one request and is kept nowhere.
   */
  async transferWithPin({ amount, phone, pin, remark }: TransferWithPinInput): Promise<void> {
    if (this.isTransferLoading) return;
    this.isTransferLoading = true;
    this.notifyListeners();
    try {
      const answer = await this.creditService.transferWithPin(
        CreditTransferStep3Param.create({ amount, pin, remark, toPhone: phone }),
      );
      this.isTransferLoading = false;
      if (answer === undefined) return;
      // A refused transfer must never read as done.
      if (answer.status === false) {
        showFailureDialog(this.dialogService, undefined);
        return;
      }
      const data = answer.data;
      // Without the new balance the dashboard is read again rather than showing a balance of zero.
      this.homeScreenProvider.withdrawUpdateValue(data?.balance);
      void this.navigationService.pushLocation('/result', {
        queryParameter: {
          transactionId: data?.transactionId ?? '',
          amount: data?.amount ?? '',
          transactionType: this.transferLabel().toUpperCase(),
          dateTime: data?.dateTime ?? '',
          remarks: data?.remark ?? '',
        },
      });
    } finally {
      this.isTransferLoading = false;
      this.notifyListeners();
    }
  }

  /** "Transfer" in the language the app shows now. */
  private transferLabel(): string {
    const chosen = locator.isRegistered(LocaleService) ? locator.get(LocaleService).currentLocale : undefined;
    return resolveAppLocalizations(chosen, navigator.language).transfer;
  }

  /** Leaves the transfer flow for the member home, emptying the page stack. */
  goHome(): void {
    this.navigationService.goLocation('/main-home');
  }
}
