/*
 * Registers the home paths on a router and hands a router back, so that it nests with the other
 * route functions. The dashboard, the member game list, the balance restore and the game access go
 * through memberOnly; the guest game list, the banners and the game pages are registered without
 * it.
 */
import { memberOnly } from '../memberSession';
import type { Router } from '../Router';
import { bannerRoute } from './home/bannerRoute';
import { dashboardRoute } from './home/dashboardRoute';
import { accessGameRoute, GAME_PAGE_PREFIX, restoreBalanceRoute } from './home/gameAccessRoutes';
import { guestGameListRoute, memberGameListRoute } from './home/gameListRoutes';
import { gamePage } from './home/gamePage';

/** The home paths: dashboard, game lists, balance restore, game access and its pages, and banners. */
export function homeRoutes(router: Router): Router {
  return router
    .post('/get-dashboard', memberOnly(dashboardRoute))
    .post('/game/get-game-dashboard', memberOnly(memberGameListRoute))
    .post('/game/get-game-dashboard-unthorized', guestGameListRoute)
    .post('/product/get-restore-balance', memberOnly(restoreBalanceRoute))
    .post('/product/access-game', memberOnly(accessGameRoute))
    .post('/banner/get-banners', bannerRoute)
    .page(GAME_PAGE_PREFIX, gamePage);
}
