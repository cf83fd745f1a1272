import { locator } from '@/base/locator';
import { afterNextFrame } from '../helpers/utils/afterNextFrame';
import type {
  GetAllBalanceResponse,
  GetDashboardResponse,
  GetGameResponse,
} from '../models/home/GetDashboardResponse';
import type { UserThirdPartyLoginParam } from '../models/home/UserThirdPartyLoginParam';
import type { UserThirdPartyLoginResponse } from '../models/home/UserThirdPartyLoginResponse';
import { HomeRepository } from '../repositories/HomeRepository';
import { LocalStorage } from '@/storage/LocalStorage';
import type { Result } from '../models/ApiResult';
import { EarlyAnswer } from './base/EarlyAnswer';
import { EarlyRead } from './base/EarlyRead';
import { showFailureDialog, unwrapResult } from './base/unwrapResult';
import { DialogService } from './DialogService';
import { NavigationService } from './NavigationService';

/** Service of the dashboard, the game lists, the balance restore and game access. */
export class HomeService {
  protected readonly homeRepository = locator.get(HomeRepository);
  protected readonly dialogService = locator.get(DialogService);
  protected readonly navigationService = locator.get(NavigationService);
  protected readonly localStorage = locator.get(LocalStorage);
  private earlyGuestCategories?: EarlyAnswer<Result<GetGameResponse>>;
  /** With the login it was asked for: another member's dashboard never stands in. */
  private earlyDashboard?: {
    readonly token: string | undefined;
    readonly answer: EarlyAnswer<Result<GetDashboardResponse>>;
  };
  /** The home tab's start-up restore (no product, not manual), asked for beside the dashboard. */
  private readonly earlyStartRestore = new EarlyRead(() => this.homeRepository.getRestoreBalance());

  async getDashboard(): Promise<GetDashboardResponse | undefined> {
    const early = this.takeEarlyDashboard();
    return unwrapResult(await (early ?? this.homeRepository.getDashboardRepo()), this.dialogService);
  }

  /**
   * Asks for the member's dashboard as the member home is opened, while its code may still be on its way: the
   * next request for it (the home tab's first) takes this answer (once) instead of asking again. As with the
   * guest list, the answer is read, and a failure shown, only when the home tab asks.
   */
  preloadDashboard(): void {
    if (this.earlyDashboardFor(this.localStorage.getAccessToken()) !== undefined) return;
    this.earlyDashboard = {
      token: this.localStorage.getAccessToken(),
      answer: new EarlyAnswer(this.homeRepository.getDashboardRepo()),
    };
  }

  /** Ids are decimal texts; without a category id the answer lists the categories themselves. */
  async getGameList(
    categoryId: string | undefined,
    storeId: string | undefined,
    page?: string,
  ): Promise<GetGameResponse | undefined> {
    return unwrapResult(await this.homeRepository.getGameList(categoryId, storeId, page), this.dialogService);
  }

  /** A category for a guest, or with a provider id one further page of that provider's games. */
  async getGameListUnauthorized(
    categoryId: string | undefined,
    providerId?: string,
    page?: string,
  ): Promise<GetGameResponse | undefined> {
    const early =
      categoryId === undefined && providerId === undefined ? this.takeEarlyGuestCategories() : undefined;
    return unwrapResult(
      await (early ?? this.homeRepository.getGameListUnauthorized(categoryId, providerId, page)),
      this.dialogService,
    );
  }

  /**
   * Asks for the guest category list ahead of the guest home, while the start page still shows: the next
   * request for it takes this answer (once) instead of asking again. The answer is read, and a failure shown,
   * only when the page asks, so nothing pops up over the start page.
   */
  preloadGameListUnauthorized(): void {
    if (this.earlyGuestCategories?.isFresh() === true) return;
    this.earlyGuestCategories = new EarlyAnswer(this.homeRepository.getGameListUnauthorized(undefined));
  }

  /**
   * Asks for the home tab's start-up restore as the member home is opened, beside the dashboard, so that the
   * balance does not wait for the home's code before its request leaves. Only the home tab's start-up takes it
   * (`getStartRestoreBalance`), once, for the login it was asked with; a game's restore always asks anew.
   */
  preloadStartRestore(): void {
    this.earlyStartRestore.ask();
  }

  /** The home tab's start-up restore: the early answer when one was asked for, else a request of its own. */
  async getStartRestoreBalance(): Promise<GetAllBalanceResponse | undefined> {
    return unwrapResult(await this.earlyStartRestore.take(), this.dialogService);
  }

  /** Brings the member's credit back from the game products; `productId` limits it to one game's product. */
  async getRestoreBalance(
    isManualRestore?: boolean,
    productId?: number,
  ): Promise<GetAllBalanceResponse | undefined> {
    return unwrapResult(
      await this.homeRepository.getRestoreBalance(isManualRestore, productId),
      this.dialogService,
    );
  }

  /**
   * The game's link or app credentials. A failure leaves whatever page is open for the main page at once and
   * shows its dialog once that page is drawn.
   */
  async accessGame(param: UserThirdPartyLoginParam): Promise<UserThirdPartyLoginResponse | undefined> {
    const result = await this.homeRepository.accessGame(param);
    if (result.isSuccess) return result.data?.data;
    this.navigationService.goLocation('/main-home');
    afterNextFrame(() => showFailureDialog(this.dialogService, result.errorMessage));
    return undefined;
  }

  private earlyDashboardFor(token: string | undefined): Promise<Result<GetDashboardResponse>> | undefined {
    const early = this.earlyDashboard;
    return early !== undefined && early.token === token && early.answer.isFresh()
      ? early.answer.answer
      : undefined;
  }

  private takeEarlyDashboard(): Promise<Result<GetDashboardResponse>> | undefined {
    const early = this.earlyDashboardFor(this.localStorage.getAccessToken());
    this.earlyDashboard = undefined;
    return early;
  }

  private takeEarlyGuestCategories(): Promise<Result<GetGameResponse>> | undefined {
    const early = this.earlyGuestCategories;
    this.earlyGuestCategories = undefined;
    return early?.isFresh() === true ? early.answer : undefined;
  }
}
