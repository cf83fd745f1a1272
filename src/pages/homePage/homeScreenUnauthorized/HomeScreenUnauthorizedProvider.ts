import { locator } from '@/base/locator';
import { ChangeNotifier } from '../../../base/ChangeNotifier';
import type { GameCategory, GetGameResponse } from '../../../models/home/GetDashboardResponse';
import { HomeService } from '../../../services/HomeService';
import { NavigationService } from '../../../services/NavigationService';
import { GameCatalogue, type GamePageRequest } from '../homePageScreens/homeScreen/gameList/GameCatalogue';
import type { GameListSource } from '../homePageScreens/homeScreen/gameList/GameListSection';
import type { GameCategoryData } from './GameCategoryData';

/**
 * State of the guest home: the member's game catalogue on the guest endpoint, which a visitor may browse.
 * Categories are cached by id for the life of the element tree; only the category list is asked for again.
 */
export class HomeScreenUnauthorizedProvider extends ChangeNotifier implements GameListSource {
  private readonly navigationService = locator.get(NavigationService);
  private readonly homeService = locator.get(HomeService);
  private readonly catalogue = new GameCatalogue((categoryId, page) => this.requestGames(categoryId, page), {
    isGameListLoading: false,
  });
  /** A full-page load runs: the page shows only its spinner. */
  isLoading = false;

  constructor() {
    super();
    this.catalogue.addListener(() => this.notifyListeners());
  }

  /** The last answer without a category id: the category bar and the announcement line. */
  get gameCategoryResponse(): GetGameResponse | undefined {
    return this.catalogue.gameCategoryResponse;
  }

  get selectedGameCategory(): GameCategory | undefined {
    return this.catalogue.selectedGameCategory;
  }

  get selectedGameProvider(): GameCategory | undefined {
    return this.catalogue.selectedGameProvider;
  }

  get gameProviderResponse(): GetGameResponse | undefined {
    return this.catalogue.gameProviderResponse;
  }

  get gameCategoryCache(): readonly GameCategoryData[] {
    return this.catalogue.gameCategoryCache;
  }

  /** A category's own load runs: the games are dimmed and ignore taps. A full-page load does not count. */
  get isGameListLoading(): boolean {
    return this.catalogue.isGameListLoading && !this.isLoading;
  }

  /** Without an id, the category list, whose first category becomes selected; with one, that category's providers. */
  async getGameList(categoryId?: string, fullPageLoading = true): Promise<void> {
    const isCached = this.catalogue.gameCategoryCache.some((entry) => entry.categoryId === categoryId);
    const coversPage = fullPageLoading && !isCached;
    if (coversPage) {
      this.isLoading = true;
      this.notifyListeners();
    }
    await this.catalogue.getGameList(categoryId);
    if (coversPage) {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  getGameLoadedList(categoryId?: string): Promise<void> {
    return this.catalogue.getGameLoadedList(categoryId);
  }

  setGameCategory(category: GameCategory): void {
    this.catalogue.setGameCategory(category);
  }

  setGameProvider(provider: GameCategory): void {
    this.catalogue.setGameProvider(provider);
  }

  goLogin(): void {
    void this.navigationService.pushLocation('/');
  }

  override dispose(): void {
    this.catalogue.dispose();
    super.dispose();
  }

  /** A further page names its game provider, "null" for one without an id, with ten games a page. */
  private requestGames(categoryId: string | undefined, page?: GamePageRequest) {
    if (!page) return this.homeService.getGameListUnauthorized(categoryId);
    return this.homeService.getGameListUnauthorized(categoryId, `${page.provider.id ?? null}`, page.page);
  }
}
