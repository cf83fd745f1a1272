import { createElement } from 'react';
import { locator } from '@/base/locator';
import { BaseProvider } from '../../../base/BaseProvider';
import type { AddCardData, NewCardListResponse } from '../../../models/card/NewCardListResponse';
import { CardService } from '../../../services/CardService';
import { DialogService } from '../../../services/DialogService';
import { NavigationService } from '../../../services/NavigationService';
import { AlertDialogWidget } from '@/ui/widgets/AlertDialogWidget';
import { TextEditingController } from '@/base/TextEditingController';
import { activeTexts } from '../../loginPage/activeTexts';

/** The new cards of a scanned store, each with the name the member gives it, and their adding. */
export class AddCardPageProvider extends BaseProvider {
  protected readonly dialogService = locator.get(DialogService);
  protected readonly navigationService = locator.get(NavigationService);
  protected readonly cardService = locator.get(CardService);

  response: NewCardListResponse | undefined;
  /** The add request runs. */
  isAdding = false;
  private controllers = new Map<AddCardData, TextEditingController>();

  get cards(): AddCardData[] {
    return this.response?.cardList ?? [];
  }

  /** Each opening starts over with the store's cards, each named as the store named it. */
  async initAddCardPage(response: NewCardListResponse): Promise<void> {
    for (const controller of this.controllers.values()) controller.dispose();
    this.response = response;
    this.controllers = new Map(
      this.cards.map((card) => [card, new TextEditingController(card.cardDisplayName ?? '')]),
    );
    this.notifyListeners();
  }

  controllerOf(card: AddCardData): TextEditingController | undefined {
    return this.controllers.get(card);
  }

  setSelectedCard(card: AddCardData): void {
    this.selectCard(card);
    this.notifyListeners();
  }

  /** Opens every card with the same number for editing, and closes all others. */
  selectCard(card: AddCardData): void {
    for (const each of this.cards) each.isSelected = each.memberCardNo === card.memberCardNo;
  }

  onChanged(text: string, card: AddCardData): void {
    card.cardDisplayName = text;
    this.notifyListeners();
  }

  unfocus(card: AddCardData): void {
    card.isSelected = false;
    this.notifyListeners();
  }

  /** Adds every listed card under its name; a tap while the request runs sends nothing. */
  async addCards(storeId: string): Promise<void> {
    if (this.isAdding) return;
    this.isAdding = true;
    this.notifyListeners();
    const added = await this.cardService.addNewCards({ storeId, cardList: this.cards });
    this.isAdding = false;
    this.notifyListeners();
    if (added !== true) return;
    const texts = activeTexts();
    void this.dialogService.showCustomDialogBuilder<void>(() =>
      createElement(AlertDialogWidget, {
        isSuccess: true,
        title: texts.success,
        message: texts.successfullyAddedCard,
        onPress: () => this.navigationService.goLocation('/main-home'),
      }),
    );
  }
}
