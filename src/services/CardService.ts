import { locator } from '@/base/locator';
import { afterNextFrame } from '../helpers/utils/afterNextFrame';
import type { AngpaoResponse } from '../models/angpao/AngpaoResponse';
import type { Result } from '../models/ApiResult';
import type { AddExTransferParams } from '../models/card/AddExTransferParam';
import type { AddExTransferResponse } from '../models/card/AddExTransferResponse';
import type { AddNewCardParams } from '../models/card/AddNewCardParam';
import type { GetCardDetailResponse, GetCardListResponse } from '../models/card/GetCardListResponse';
import type { IsRegisteredStoreResponse } from '../models/card/IsRegisteredStoreResponse';
import type { NewCardListResponse } from '../models/card/NewCardListResponse';
import { CardRepository } from '../repositories/CardRepository';
import { showFailureDialog, unwrapAcceptedResult, unwrapResult } from './base/unwrapResult';
import { DialogService } from './DialogService';
import { NavigationService } from './NavigationService';
import { isOutcomeUnknown, sendMoneyStep, unwrapMoneyStep } from './base/moneyStep';

/** What a scanned store offers: its new cards, or the member's registration state there. */
export type StoreCardsAnswer = IsRegisteredStoreResponse | NewCardListResponse;

/** The registration answer always carries "register", true or false. */
export function isRegisteredStoreResponse(answer: StoreCardsAnswer): answer is IsRegisteredStoreResponse {
  return 'registerRequired' in answer && answer.registerRequired !== undefined;
}

/** Service of the member cards: adding, listing, details and moving credit to and from them; and machines. */
export class CardService {
  protected readonly cardRepository = locator.get(CardRepository);
  protected readonly dialogService = locator.get(DialogService);
  protected readonly navigationService = locator.get(NavigationService);

  async getCardList(page: number): Promise<GetCardListResponse | undefined> {
    return unwrapResult(await this.cardRepository.getCardListRepo(page), this.dialogService);
  }

  async getCardDetail(cardId: number | undefined): Promise<GetCardDetailResponse | undefined> {
    return unwrapResult(await this.cardRepository.getCardDetail(cardId), this.dialogService);
  }

  /** Whether the server added the cards; nothing after a failure. */
  async addNewCards(params: AddNewCardParams): Promise<boolean | undefined> {
    return unwrapResult(await this.cardRepository.addNewCardsRepo(params), this.dialogService);
  }

  /** A card move: step 1 checks it, step 2 moves the credit and is a money step; "status" false is a refusal. */
  async addExTransfer(params: AddExTransferParams): Promise<AddExTransferResponse | undefined> {
    if (params.step === 1)
      return unwrapAcceptedResult(await this.cardRepository.addExTransferRepo(params), this.dialogService);
    return unwrapMoneyStep(() => this.cardRepository.addExTransferRepo(params), this.dialogService);
  }

  /** The answer's inner record; nothing when it has none, and nothing after a failure. */
  async newCardList(storeId: number): Promise<StoreCardsAnswer | undefined> {
    return unwrapResult(await this.cardRepository.newCardListRepo(storeId), this.dialogService)?.data;
  }

  /** Whether the machine took the login; a failure's dialog waits for the caller's progress dialog to go. */
  async mtLogin(machineUuid: string): Promise<boolean | undefined> {
    return this.unwrapDeferred(await this.cardRepository.mtLogin(machineUuid));
  }

  /** A money step; the scan page keeps its own progress dialog over itself meanwhile. */
  async mtClaimPromotion(machineUuid: string): Promise<AngpaoResponse | undefined> {
    const result = await sendMoneyStep(() => this.cardRepository.mtClaimPromotion(machineUuid), {
      busyLayer: false,
    });
    if (result === undefined || isOutcomeUnknown(result)) return undefined;
    return this.unwrapDeferred(result);
  }

  /**
   * The scan page closes its progress dialog as soon as the call completes: the error dialog opens after the
   * next frame, so it is not the route that the page closes.
   */
  private unwrapDeferred<T>(result: Result<T>): T | undefined {
    if (result.isSuccess) return result.data;
    afterNextFrame(() => showFailureDialog(this.dialogService, result.errorMessage));
    return undefined;
  }
}
