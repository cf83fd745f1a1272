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
import { showFailureDialog, unwrapResult } from './base/unwrapResult';
import { DialogService } from './DialogService';
import { NavigationService } from './NavigationService';

/** Service of the dashboard, the game lists, the balance restore and game access. */
export class HomeService {
  protected readonly homeRepository = locator.get(HomeRepository);
  protected readonly dialogService = locator.get(DialogService);
  protected readonly navigationService = locator.get(NavigationService);

  async getDashboard(): Promise<GetDashboardResponse | undefined> {
    return unwrapResult(await this.homeRepository.getDashboardRepo(), this.dialogService);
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
    return unwrapResult(
      await this.homeRepository.getGameListUnauthorized(categoryId, providerId, page),
      this.dialogService,
    );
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
}
