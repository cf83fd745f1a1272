import { loadAppLocalizations } from '@/l10n/AppLocalizations';
import { currentShownLanguage } from '@/l10n/shownLanguage';
import type { AppRoute, RouteTable } from '@/router/RouteTable';
import { laterHolders, loginRoadHolders } from '../setupLocator';
import type { LaterRoad } from '@/base/stateHolders/StateHolderRegistry';

/** The pages that read only what the first screen carries: the splash and the guest home after it. */
const FIRST_SCREEN_PATHS: ReadonlySet<string> = new Set(['/splash', '/home-unauthorized']);

/** The pages of the login road, whose holders come in a chunk of their own, apart from the member's. */
const LOGIN_ROAD_PATHS: ReadonlySet<string> = new Set([
  '/',
  '/sign-up',
  '/forgot-password',
  '/reset-password',
  '/otp',
  '/select-country',
]);

/**
 * Asked for without waiting: the page's road of state holders and the whole text set of the language on
 * screen. A load that fails shows where a page reads them; the next page asks again.
 */
function askForLaterCode(holders: LaterRoad): void {
  holders.load().catch(() => undefined);
  loadAppLocalizations(currentShownLanguage()).catch(() => undefined);
}

function withLaterLoads(route: AppRoute): AppRoute {
  const holders = LOGIN_ROAD_PATHS.has(route.path) ? loginRoadHolders : laterHolders;
  return {
    ...route,
    build(state) {
      askForLaterCode(holders);
      return route.build(state);
    },
    preload() {
      askForLaterCode(holders);
      route.preload?.();
    },
  };
}

/**
 * The route table (the later routes too, as they arrive) whose pages ask for what the first screen does not
 * carry (their road's state holders, the whole text set) as they are built or preloaded, so that it arrives
 * together with the page's own code rather than after it has drawn.
 */
export function withLaterCode(table: RouteTable): RouteTable {
  const wrap = (routes: readonly AppRoute[]) =>
    routes.map((route) => (FIRST_SCREEN_PATHS.has(route.path) ? route : withLaterLoads(route)));
  const { laterRoutes } = table;
  return {
    ...table,
    routes: wrap(table.routes),
    laterRoutes: laterRoutes && (() => laterRoutes().then(wrap)),
  };
}
