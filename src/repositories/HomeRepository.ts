import type { Result } from '../models/ApiResult';
import type { GetAllBalanceResponse, GetDashboardResponse } from '../models/home/GetDashboardResponse';
import { GetGameResponseCodec, type GetGameResponse } from '../models/home/GetGameResponse';
import {
  UserThirdPartyLoginParamCodec,
  type UserThirdPartyLoginParam,
} from '../models/home/UserThirdPartyLoginParam';
import type { GetUserThirdPartyLoginResponse } from '../models/home/UserThirdPartyLoginResponse';
import { callApi, callApiReadingLater } from '@/network/callApi';

/** The member's dashboard records, which the guest's first screen does without: they come with the request. */
const dashboardRecords = () => import('../models/home/GetDashboardResponse');

/** Both game lists ask for 30 games a page; the guest list pages one provider by 10. */
const GAME_PAGE_LIMIT = '30';
const PROVIDER_PAGE_LIMIT = '10';

/** Repository of the dashboard, game list, balance restore and game access calls. */
export class HomeRepository {
  getDashboardRepo(): Promise<Result<GetDashboardResponse>> {
    return callApiReadingLater(
      { path: '/get-dashboard', feeding: 'answerData' },
      dashboardRecords().then((records) => records.GetDashboardResponseCodec.fromJson),
    );
  }

  /** The member's list of a category (the category list itself without an id), one page at a time. */
  getGameList(
    categoryId: string | undefined,
    storeId: string | undefined,
    page?: string,
  ): Promise<Result<GetGameResponse>> {
    const body = {
      id: categoryId ?? null,
      store_id: storeId ?? null,
      provider_pagination: null,
      limit: GAME_PAGE_LIMIT,
      page: page ?? null,
    };
    return callApi(
      { path: '/game/get-game-dashboard', body, feeding: 'answerData' },
      GetGameResponseCodec.fromJson,
    );
  }

  /** The guest's list of a category; a further page names its one provider, never the top-level page. */
  getGameListUnauthorized(
    categoryId: string | undefined,
    providerId?: string,
    page?: string,
  ): Promise<Result<GetGameResponse>> {
    const providerPagination =
      providerId === undefined
        ? null
        : [{ provider_id: providerId, page: page ?? null, limit: PROVIDER_PAGE_LIMIT }];
    const body = {
      id: categoryId ?? null,
      provider_pagination: providerPagination,
      limit: GAME_PAGE_LIMIT,
      page: null,
    };
    return callApi(
      { path: '/game/get-game-dashboard-unthorized', body, feeding: 'answerData' },
      GetGameResponseCodec.fromJson,
    );
  }

  getRestoreBalance(isManualRestore?: boolean, productId?: number): Promise<Result<GetAllBalanceResponse>> {
    return callApiReadingLater(
      {
        path: '/product/get-restore-balance',
        body: { product_id: productId ?? null, is_manual_restore: isManualRestore ?? null },
        feeding: 'answerData',
      },
      dashboardRecords().then((records) => records.GetAllBalanceResponseCodec.fromJson),
    );
  }

  accessGame(param: UserThirdPartyLoginParam): Promise<Result<GetUserThirdPartyLoginResponse>> {
    return callApiReadingLater(
      {
        path: '/product/access-game',
        body: UserThirdPartyLoginParamCodec.toJson(param),
        keyRemoval: 'absent',
      },
      import('../models/home/UserThirdPartyLoginResponse').then(
        (records) => records.GetUserThirdPartyLoginResponseCodec.fromJson,
      ),
    );
  }
}
