import { loadAppLocalizations } from '@/l10n/AppLocalizations';
import { currentShownLanguage } from '@/l10n/shownLanguage';
import type { AppRoute, RouteTable } from '@/router/RouteTable';
import { loadLaterStateHolders } from '../setupLocator';

/** The pages that read only what the first screen carries: the splash and the guest home after it. */
const FIRST_SCREEN_PATHS: ReadonlySet<string> = new Set(['/splash', '/home-unauthorized']);

/**
 * Asked for without waiting: the later state holders and the whole text set of the language on screen. A load
 * that fails shows where a page reads them; the next page asks again.
 */
function askForLaterCode(): void {
  loadLaterStateHolders().catch(() => undefined);
  loadAppLocalizations(currentShownLanguage()).catch(() => undefined);
}

function withLaterLoads(route: AppRoute): AppRoute {
  return {
    ...route,
    build(state) {
      askForLaterCode();
      return route.build(state);
    },
    preload() {
      askForLaterCode();
      route.preload?.();
    },
  };
}

/**
 * The route table (the later routes too, as they arrive) whose pages ask for what the first screen does not
 * carry (the later state holders, the whole text set) as they are built or preloaded, so that it arrives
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
