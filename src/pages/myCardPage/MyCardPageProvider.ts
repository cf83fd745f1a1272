import { createElement } from 'react';
import { locator } from '@/base/locator';
import { ReloadCardWalletPageArguments } from '@/router/arguments/ReloadCardWalletPageArguments';
import { WithdrawCardCreditPageArguments } from '@/router/arguments/WithdrawCardCreditPageArguments';
import { BaseProvider } from '../../base/BaseProvider';
import type { VornixCard } from '../../models/card/GetCardListResponse';
import { CardService } from '../../services/CardService';
import { DialogService } from '../../services/DialogService';
import { NavigationService } from '../../services/NavigationService';
import { lazyPage } from '../../router/lazyPage';
import { CARD_RECEIVE_CODE_VERSION, cardReceiveCode } from './cardReceiveCode';

const ReceiveMoneySheet = lazyPage(() =>
  import('../homePage/homePageScreens/homeScreen/dialogs/ReceiveMoneySheet').then((m) => m.ReceiveMoneySheet),
);

/** State of the member-card list: the cards, the one in view, and the list and balance loads. */
export class MyCardPageProvider extends BaseProvider {
  protected readonly navigationService = locator.get(NavigationService);
  protected readonly cardService = locator.get(CardService);
  protected readonly dialogService = locator.get(DialogService);

  cards: VornixCard[] = [];
  selectedCard: VornixCard | undefined;
  isLoading = false;
  /** A card's balance is being refreshed; one flag serves every card. */
  isRefreshing = false;
  /** Counts the list loads, so a page of an earlier load is not added to a newer list. */
  private listLoad = 0;

  initStateMyCardPage(): void {
    this.initMyCardList();
  }

  /** Reloads the list from its first page; the load completes later. */
  initMyCardList(): void {
    void this.reloadList();
  }

  private async reloadList(): Promise<void> {
    const load = ++this.listLoad;
    this.cards = [];
    this.selectedCard = undefined;
    this.currentPage = 1;
    this.isLoadingMore = false;
    this.isLoading = true;
    this.notifyListeners();
    const cards = await this.getMyCardList(1);
    if (load !== this.listLoad) return;
    this.cards = cards;
    this.selectedCard = cards[0];
    this.isLoading = false;
    this.notifyListeners();
  }

  /** One page of cards; empty after a failure. Sets the last page from the answer. */
  async getMyCardList(page: number): Promise<VornixCard[]> {
    const answer = await this.cardService.getCardList(page);
    this.lastPage = answer?.pagination?.lastPage ?? 1;
    return answer?.list ?? [];
  }

  /** Refreshes one card's balance and update time in place; a failed refresh changes nothing. */
  async getCardDetail(cardId: number | undefined): Promise<void> {
    this.isRefreshing = true;
    this.notifyListeners();
    const fresh = (await this.cardService.getCardDetail(cardId))?.data;
    const held = fresh && this.cards.find((card) => card.cardId === fresh.cardId);
    if (fresh && held) {
      held.cardBalance = fresh.cardBalance;
      held.updatedAt = fresh.updatedAt;
    }
    this.isRefreshing = false;
    this.notifyListeners();
  }

  /** The carousel turned to this card; reaching the last card loads the next page, when there is one. */
  setSelectedCard(card: VornixCard): void {
    this.selectedCard = card;
    const atEnd = this.cards.at(-1) === card;
    if (atEnd && this.currentPage < this.lastPage && !this.isLoadingMore) {
      this.isLoadingMore = true;
      void this.onLoadMore();
    }
    this.notifyListeners();
  }

  override async onLoadMore(): Promise<void> {
    if (!this.isLoadingMore) return;
    const load = this.listLoad;
    const page = this.currentPage + 1;
    const cards = await this.getMyCardList(page);
    if (load !== this.listLoad) return;
    this.isLoadingMore = false;
    if (cards.length > 0) this.currentPage = page;
    this.cards = [...this.cards, ...cards];
    this.notifyListeners();
  }

  goToWithdrawCardWalletPage(card: VornixCard): void {
    void this.navigationService.pushLocation('/withdraw-card-credit', {
      extra: new WithdrawCardCreditPageArguments({ card }),
    });
  }

  goToReloadCardWalletPage(card: VornixCard): void {
    void this.navigationService.pushLocation('/reload-card-wallet', {
      extra: new ReloadCardWalletPageArguments({ card }),
    });
  }

  /** The card's receive-money code over its serial number. */
  showReceiveMoney(card: VornixCard): void {
    void this.dialogService.showCustomBottomModal(
      createElement(ReceiveMoneySheet, {
        code: cardReceiveCode(card.cardId),
        receiver: card.cardSerialNo ?? '',
        version: CARD_RECEIVE_CODE_VERSION,
      }),
    );
  }
}
