import type { GetGameResponse } from '../../../models/home/GetDashboardResponse';

/**
 * One category's answer in a game catalogue's cache, kept for the life of its holder. The answer itself is
 * kept, so the pages later appended to its game providers are seen through the cache too.
 */
export interface GameCategoryData {
  readonly categoryId: string;
  readonly gameResponse: GetGameResponse;
}
