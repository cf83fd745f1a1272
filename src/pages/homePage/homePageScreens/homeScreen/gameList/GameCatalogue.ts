import { ChangeNotifier } from '../../../../../base/ChangeNotifier';
import type { GameCategory, GetGameResponse } from '../../../../../models/home/GetDashboardResponse';
import type { GameCategoryData } from '../../../homeScreenUnauthorized/GameCategoryData';

/** A further page of one game provider's games. */
export interface GamePageRequest {
  readonly provider: GameCategory;
  /** The page number as decimal text. */
  readonly page: string;
}

/** One request of the game lists: without a page a category (or, without an id, the category list). */
export type GameListLoader = (
  categoryId: string | undefined,
  page?: GamePageRequest,
) => Promise<GetGameResponse | undefined>;

/**
 * The game catalogue of a home screen: the category list, the categories loaded by id (cached for the life
 * of the catalogue) and the page-by-page loading of the selected game provider's games.
 */
export class GameCatalogue extends ChangeNotifier {
  /** The answer of the last load without a category id: its "list" fills the category bar. */
  gameCategoryResponse?: GetGameResponse;
  selectedGameCategory?: GameCategory;
  selectedGameProvider?: GameCategory;
  /** The answer of the selected provider-kind category: one entry per game provider. */
  gameProviderResponse?: GetGameResponse;
  readonly gameCategoryCache: GameCategoryData[] = [];
  /** True while a category load waits; category taps are ignored meanwhile. */
  isGameListLoading: boolean;
  // The providers whose next page is on its way: a second scroll to the end must not ask for it twice.
  private readonly pagesLoading = new Set<GameCategory>();

  constructor(
    private readonly loadGames: GameListLoader,
    { isGameListLoading = true }: { isGameListLoading?: boolean } = {},
  ) {
    super();
    this.isGameListLoading = isGameListLoading;
  }

  /** Without an id, the category list, whose first category becomes selected; with one, its providers. */
  async getGameList(categoryId?: string): Promise<void> {
    const cached = this.cachedCategory(categoryId);
    if (cached) {
      // A cached category shows its first provider again, with every page loaded for it so far.
      this.showProviders(cached);
      this.notifyListeners();
      return;
    }
    this.isGameListLoading = true;
    this.notifyListeners();
    const answer = await this.loadGames(categoryId);
    this.isGameListLoading = false;

    if (categoryId === undefined || categoryId === '') {
      this.gameCategoryResponse = answer;
      this.selectedGameCategory = answer?.list?.[0] ?? {};
    } else {
      // A failed category load caches nothing and keeps the providers shown before.
      const entry = answer && this.cacheCategory(categoryId, answer);
      if (entry) this.showProviders(entry);
    }
    this.notifyListeners();
  }

  /**
   * The next page of the selected game provider, appended to that provider. The page number moves on only
   * when the page has arrived, so a failed page is asked for again; a page that arrives after another
   * provider was picked still belongs to the provider that asked for it, never to the one picked since.
   */
  async getGameLoadedList(categoryId?: string): Promise<void> {
    const provider = this.selectedGameProvider;
    const pagination = provider?.pagination;
    if (!provider || !pagination || this.pagesLoading.has(provider)) return;
    if (pagination.currentPage === pagination.lastPage) {
      pagination.isNoMoreData = true;
      this.notifyListeners();
      return;
    }

    const page = (pagination.currentPage ?? 0) + 1;
    this.pagesLoading.add(provider);
    const answer = await this.loadGames(categoryId, { provider, page: `${page}` });
    this.pagesLoading.delete(provider);

    pagination.isError = !answer;
    if (answer) {
      pagination.currentPage = page;
      const games = answer.list?.find((entry) => entry.id === provider.id)?.list;
      if (games && provider.list) provider.list.push(...games);
    }
    pagination.isNoMoreData = pagination.currentPage === pagination.lastPage;
    this.notifyListeners();
  }

  setGameCategory(category: GameCategory): void {
    this.selectedGameCategory = category;
    this.notifyListeners();
  }

  setGameProvider(provider: GameCategory): void {
    this.selectedGameProvider = provider;
    this.notifyListeners();
  }

  private showProviders(entry: GameCategoryData): void {
    this.gameProviderResponse = entry.gameResponse;
    this.selectedGameProvider = entry.gameResponse.list?.[0] ?? {};
  }

  private cachedCategory(categoryId: string | undefined): GameCategoryData | undefined {
    return this.gameCategoryCache.find((entry) => entry.categoryId === categoryId);
  }

  private cacheCategory(categoryId: string, gameResponse: GetGameResponse): GameCategoryData {
    const entry = { categoryId, gameResponse };
    this.gameCategoryCache.push(entry);
    return entry;
  }
}
