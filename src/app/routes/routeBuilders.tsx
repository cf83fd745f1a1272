import type { ComponentType, ReactNode } from 'react';
import { locator } from '@/base/locator';
import { NavigationService } from '@/services/NavigationService';
import { NotFoundPage } from '@/pages/notFoundPage/NotFoundPage';
import { lazyPage } from '@/router/lazyPage';
import type { AppRoute, RouteState } from '@/router/RouteTable';

/** The router's error page, also shown for a record route reached without its record. */
export function buildNotFoundPage(): ReactNode {
  return <NotFoundPage navigationService={locator.get(NavigationService)} />;
}

/** A route whose page ships with the first screen and takes nothing from the location. */
export function plainRoute(path: string, build: () => ReactNode, preload?: () => void): AppRoute {
  return { path, build, preload, opensFromLink: true };
}

/** A route whose page loads with it and takes nothing from the location. */
export function pageRoute(path: string, load: () => Promise<ComponentType>): AppRoute {
  const Page = lazyPage(load);
  return { path, build: () => <Page />, preload: Page.preload, opensFromLink: true };
}

/**
 * The route, with the first read of its page's data asked for as the page is preloaded or built (opened), so
 * that it runs beside the page's code rather than after it has arrived. The read itself keeps one request for
 * both.
 */
export function withFirstRead(route: AppRoute, read: () => void): AppRoute {
  return {
    ...route,
    build(state) {
      read();
      return route.build(state);
    },
    preload() {
      read();
      route.preload?.();
    },
  };
}

/** How a route's own module builds its page from the location: its record checked, its query read. */
export type PageWiring = (state: RouteState) => ReactNode;

/**
 * A route whose module, loaded together with its page, builds the page from the location; the first screen
 * carries only the path and the import. A link from the server opens it only when `opensFromLink` says that
 * the page is whole without anything from the location.
 */
export function wiredRoute(
  path: string,
  load: () => Promise<{ readonly default: PageWiring }>,
  { opensFromLink = false } = {},
): AppRoute {
  const WiredPage = lazyPage(() =>
    load().then(({ default: wirePage }) => {
      function WiredPageHost({ state }: { readonly state: RouteState }) {
        return wirePage(state);
      }
      return WiredPageHost;
    }),
  );
  return { path, build: (state) => <WiredPage state={state} />, preload: WiredPage.preload, opensFromLink };
}
