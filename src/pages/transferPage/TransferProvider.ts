import { locator } from '@/base/locator';
import { TransferScreenArguments } from '@/router/arguments/TransferScreenArguments';
import { ChangeNotifier } from '../../base/ChangeNotifier';
import { resolveAppLocalizations } from '../../l10n/AppLocalizationsFull';
import type { AddExTransferParams } from '../../models/card/AddExTransferParam';
import { CreditTransferStep2Param } from '../../models/credit/CreditTransferStep2Param';
import { CreditTransferStep3Param } from '../../models/credit/CreditTransferStep3Param';
import type { WalletData } from '../../models/credit/CreditTransferStep1Response';
import { CreditService } from '../../services/CreditService';
import { DialogService } from '../../services/DialogService';
import { NavigationService } from '../../services/NavigationService';
import { showFailureDialog } from '../../services/base/unwrapResult';
import { LocaleService } from '@/l10n/LocaleService';
import { platform } from '../../platform/PlatformLayers';
import { MemberSession } from '@/session/MemberSession';
import { readTransferCode } from './transferScan/readTransferCode';

/** The card id sent for a card id text that is not a whole number; the server refuses it. */
const UNREADABLE_CARD_ID = -9999999999;
/** Store-card transfers are of this one kind. */
const POS_CARD_TRANSFER_TYPE = 1;

/** The card id text as a whole number, or the refused stand-in when it is not one. */
export function cardIdOf(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return UNREADABLE_CARD_ID;
  const id = Number(trimmed);
  return Number.isSafeInteger(id) ? id : UNREADABLE_CARD_ID;
}

/** A step of a store-card transfer: step 1 checks the card, step 2 sends the amount. */
export interface TransferPosCardOptions {
  amount?: string;
  isQr?: boolean;
  step?: number;
}

/** What the member typed for a member transfer. */
export interface TransferWithPinInput {
  amount: string;
  phone: string;
  pin: string;
  remark: string;
}

/** State of the credit transfer screens: the member's transfer wallet and the busy flags of the steps. */
export class TransferProvider extends ChangeNotifier {
  protected readonly memberSession = locator.get(MemberSession);
  private readonly navigationService = locator.get(NavigationService);
  private readonly creditService = locator.get(CreditService);
  private readonly dialogService = locator.get(DialogService);

  walletData: WalletData | undefined;
  /** A recipient check or a store-card step runs. */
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
   * into the one request and is kept nowhere. True when the money moved.
   */
  async transferWithPin({ amount, phone, pin, remark }: TransferWithPinInput): Promise<boolean> {
    if (this.isTransferLoading) return false;
    this.isTransferLoading = true;
    this.notifyListeners();
    try {
      const answer = await this.creditService.transferWithPin(
        CreditTransferStep3Param.create({ amount, pin, remark, toPhone: phone }),
      );
      this.isTransferLoading = false;
      if (answer === undefined) return false;
      // A refused transfer must never read as done.
      if (answer.status === false) {
        showFailureDialog(this.dialogService, undefined);
        return false;
      }
      const data = answer.data;
      // Without the new balance the dashboard is read again rather than showing a balance of zero.
      this.memberSession.withdrawUpdateValue(data?.balance);
      // The result takes the PIN page's place, so Back never leads to a page that could send it again.
      void this.navigationService.replaceLocation('/result', {
        queryParameter: {
          transactionId: data?.transactionId ?? '',
          amount: data?.amount ?? '',
          transactionType: this.transferLabel().toUpperCase(),
          dateTime: data?.dateTime ?? '',
          remarks: data?.remark ?? '',
        },
      });
      return true;
    } finally {
      this.isTransferLoading = false;
      this.notifyListeners();
    }
  }

  /**
   * Runs a step of the transfer to a store card: step 1 opens the amount screen for the card, step 2 sends
   * the amount and opens the result. Ignored while a check or a step runs, so none is sent twice; the shown
   * balance stays as it is.
   */
  async transferPosCard(
    cardId: string,
    { amount, isQr = false, step = 1 }: TransferPosCardOptions = {},
  ): Promise<void> {
    if (this.isLoading) return;
    const param: AddExTransferParams = {
      step,
      cardId: cardIdOf(cardId),
      type: POS_CARD_TRANSFER_TYPE,
      amount,
    };
    this.isLoading = true;
    this.notifyListeners();
    const answer = await this.creditService.transferPosCard(isQr, param);
    this.isLoading = false;
    this.notifyListeners();
    if (answer === undefined) return;
    if (step === 1) {
      void this.navigationService.pushLocation('/transfer', {
        queryParameter: {
          phone: answer.toPhoneNumber ?? '',
          name: answer.toName ?? '',
          to_card_name: answer.toCardName ?? '',
          to_card_serial_no: answer.toCardSerialNo ?? '',
          to_card_id: cardId,
          from_balance: answer.fromBalance ?? '',
        },
        extra: new TransferScreenArguments({ toCardId: cardId, transferTypeEnum: 'card', terms: '' }),
      });
      return;
    }
    const data = answer.data;
    // The result takes the amount screen's place, so Back never leads to a page that could send it again.
    void this.navigationService.replaceLocation('/result', {
      queryParameter: {
        transactionType: this.transferLabel(),
        transactionId: data?.transactionId ?? '',
        amount: data?.amount ?? '',
        dateTime: data?.dateTime ?? '',
        remarks: data?.remark ?? '',
      },
    });
  }

  /** "Transfer" in the language the app shows now. */
  private transferLabel(): string {
    const chosen = locator.isRegistered(LocaleService) ? locator.get(LocaleService).currentLocale : undefined;
    return resolveAppLocalizations(chosen, navigator.language).transfer;
  }

  /**
   * One scanned receive-money code: a card's starts the transfer to the card, a member's the check of that
   * member. False for a text that is neither, which starts nothing.
   */
  async scanResult(text: string): Promise<boolean> {
    platform.haptics.mediumImpact();
    const code = readTransferCode(text);
    if (code.kind === 'card') await this.transferPosCard(code.cardId, { isQr: true });
    else if (code.kind === 'phone') await this.verifyPhoneNo(code.phone, { isQr: true });
    return code.kind !== 'unknown';
  }

  /** Leaves the transfer flow for the member home, emptying the page stack. */
  goHome(): void {
    this.navigationService.goLocation('/main-home');
  }
}
