import { hasAppLocalizations, loadAppLocalizations } from '@/l10n/AppLocalizations';
import { currentShownLanguage } from '@/l10n/shownLanguage';
import type { AppRoute, RouteTable } from '@/router/RouteTable';
import { ShownOnceLoaded } from '@/router/ShownOnceLoaded';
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
 * Asks for the page's road of state holders and the whole text set of the language on screen; settles once
 * both have. A load that fails shows where a page reads them; the next page asks again.
 */
function askForLaterCode(holders: LaterRoad): Promise<unknown> {
  return Promise.allSettled([holders.load(), loadAppLocalizations(currentShownLanguage())]);
}

function laterCodeAtHand(holders: LaterRoad): boolean {
  return holders.arrived?.() !== undefined && hasAppLocalizations(currentShownLanguage());
}

function withLaterLoads(route: AppRoute): AppRoute {
  const holders = LOGIN_ROAD_PATHS.has(route.path) ? loginRoadHolders : laterHolders;
  return {
    ...route,
    // The page is drawn once they are here, so that it never waits for them suspended.
    build(state) {
      return (
        <ShownOnceLoaded isLoaded={() => laterCodeAtHand(holders)} loading={askForLaterCode(holders)}>
          {route.build(state)}
        </ShownOnceLoaded>
      );
    },
    preload() {
      void askForLaterCode(holders);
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
