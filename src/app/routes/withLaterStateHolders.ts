import type { AppRoute, RouteTable } from '@/router/RouteTable';
import { loadLaterStateHolders } from '../setupLocator';

/** The pages that read only the first screen's holders: the splash and the guest home after it. */
const FIRST_SCREEN_PATHS: ReadonlySet<string> = new Set(['/splash', '/home-unauthorized']);

/** Asked for without waiting: a load that fails shows where a page reads them, which asks again. */
function askForLaterStateHolders(): void {
  loadLaterStateHolders().catch(() => undefined);
}

function withHolders(route: AppRoute): AppRoute {
  return {
    ...route,
    build(state) {
      askForLaterStateHolders();
      return route.build(state);
    },
    preload() {
      askForLaterStateHolders();
      route.preload?.();
    },
  };
}

/**
 * The route table (the later routes too, as they arrive) whose pages ask for the later state holders as they are built or preloaded, so that the
 * holders' chunk arrives together with the page's own code rather than after it has drawn.
 */
export function withLaterStateHolders(table: RouteTable): RouteTable {
  const wrap = (routes: readonly AppRoute[]) =>
    routes.map((route) => (FIRST_SCREEN_PATHS.has(route.path) ? route : withHolders(route)));
  const { laterRoutes } = table;
  return {
    ...table,
    routes: wrap(table.routes),
    laterRoutes: laterRoutes && (() => laterRoutes().then(wrap)),
  };
}
