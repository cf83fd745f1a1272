import { createElement } from 'react';
import { locator } from '@/base/locator';
import { CardPasswordPageArguments } from '@/router/arguments/CardPasswordPageArguments';
import { ChangeNotifier } from '../../base/ChangeNotifier';
import { toDisplayAmount } from '../../helpers/extensionMethods';
import { isDecimalText } from '../../helpers/utils/addDecimalTexts';
import type { AddExTransferData } from '../../models/card/AddExTransferResponse';
import type { VornixCard } from '../../models/card/GetCardListResponse';
import type { ExTransferType } from '../../models/CountryResponse';
import { CardService } from '../../services/CardService';
import { DialogService } from '../../services/DialogService';
import { NavigationService } from '../../services/NavigationService';
import { TextEditingController } from '@/base/TextEditingController';
import { MemberSession } from '@/session/MemberSession';
import { CardMoveSuccessDialog } from './CardMoveSuccessDialog';

/** Which way a move takes the credit: onto the card ("in") or back to the main wallet ("out"). */
export interface CardMoveDirection {
  /** The "ex_transfer_type" entry whose id the move sends. */
  readonly transferTypeName: 'in' | 'out';
  /** The move's own word on the confirmation page, the same in every language. */
  readonly confirmationType: 'Reload' | 'Withdraw';
}

/**
 * A move of credit between the main wallet and one member card: step 1 checks it, the card confirmation page
 * shows it, and its CONFIRM runs step 2. One instance serves the tree, so the last card stays until the next
 * opening replaces it.
 */
export class CardCreditMoveProvider extends ChangeNotifier {
  protected readonly navigationService = locator.get(NavigationService);
  protected readonly cardService = locator.get(CardService);
  protected readonly dialogService = locator.get(DialogService);
  protected readonly memberSession = locator.get(MemberSession);

  currentCard: VornixCard | undefined;
  readonly amountController = new TextEditingController();
  exTransferTypes: ExTransferType[] = [];
  isLoading = false;
  isSubmitting = false;

  constructor(private readonly direction: CardMoveDirection) {
    super();
  }

  /** The page opened for this card: it shows it at once and reads its details. */
  protected startWith(card: VornixCard): void {
    this.currentCard = card;
    void this.getCardDetail(card.cardId);
  }

  async getCardDetail(cardId: number | undefined): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    const answer = await this.cardService.getCardDetail(cardId);
    this.currentCard = answer?.data;
    this.exTransferTypes = answer?.dropdown?.exTransferType ?? [];
    this.isLoading = false;
    this.notifyListeners();
  }

  /** The id of the move's type in the card's dropdown; 0 when it has none. */
  getTransferType(): number {
    const name = this.direction.transferTypeName;
    return this.exTransferTypes.find((type) => type.name === name)?.id ?? 0;
  }

  /** A move names its card and its type: without either the server could only guess which move it is. */
  get canMove(): boolean {
    return this.currentCard?.cardId !== undefined && this.getTransferType() !== 0;
  }

  /**
   * Sends a step of the move; true when it was taken. A step asked while one runs sends nothing, so a double
   * tap never moves the money twice.
   */
  protected async move(step: number): Promise<boolean> {
    const cardId = this.currentCard?.cardId;
    const type = this.getTransferType();
    if (this.isSubmitting || cardId === undefined || type === 0) return false;
    this.isSubmitting = true;
    this.notifyListeners();
    const answer = await this.cardService.addExTransfer({
      step,
      cardId,
      type,
      amount: this.amountController.text,
    });
    this.isSubmitting = false;
    this.notifyListeners();
    if (answer === undefined) return false;
    if (step === 1) {
      this.goToCardPasswordPage();
      return true;
    }
    if (step === 2) {
      this.showSuccess(answer.data);
      return true;
    }
    return false;
  }

  /** The page's password operation: the final step of the move. */
  protected readonly confirmedStep = ({ step = 1 }: { step?: number } = {}): Promise<boolean> =>
    this.move(step);

  goToCardPasswordPage(): void {
    const card = this.currentCard;
    void this.navigationService.pushLocation('/card-password', {
      extra: new CardPasswordPageArguments({
        password: this.confirmedStep,
        type: this.direction.confirmationType,
        branchName: card?.storeName ?? '-',
        cardNo: card?.cardSerialNo ?? '-',
        cardName: card?.cardName ?? '-',
        amount: displayAmountOf(this.amountController.text),
      }),
    });
  }

  addDecimalIfNeeded(): void {
    const text = this.amountController.text;
    if (text !== '' && !text.includes('.')) this.amountController.text = `${text}.00`;
    this.notifyListeners();
  }

  /** Follows the typed amount, so the button follows it. */
  checkAmountMatching(): void {
    this.notifyListeners();
  }

  /** A preset amount, as the whole number it shows. */
  setPresetAmount(amount: string): void {
    this.amountController.text = amount;
    this.notifyListeners();
  }

  /** The clear button's action. */
  selectAmount(): void {
    this.amountController.clear();
    this.notifyListeners();
  }

  clearInputs(): void {
    this.amountController.clear();
  }

  /** Neither a tap outside nor the back button closes it; its "Ok" ends the move on the member home. */
  private showSuccess(receipt: AddExTransferData | undefined): void {
    void this.dialogService.showCustomDialogBuilder(() =>
      createElement(CardMoveSuccessDialog, {
        receipt,
        direction: this.direction.transferTypeName,
        onOk: () => {
          this.clearInputs();
          // The home screen stays as it was: it reads the moved balance again.
          void this.memberSession.getDashboard();
          this.navigationService.goLocation('/main-home');
        },
      }),
    );
  }
}

/** The amount as "#,##0.00" for the confirmation page; a text that is not a number is shown as typed. */
function displayAmountOf(text: string): string {
  return isDecimalText(text) ? toDisplayAmount(text) : text;
}
