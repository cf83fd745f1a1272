import type { ReactNode } from 'react';

/** What a page is built from: the location's query parameters, as texts, and the navigation's extra value. */
export interface RouteState {
  readonly query: Readonly<Record<string, string>>;
  readonly extra?: unknown;
}

export interface AppRoute {
  /** A fixed path beginning with "/"; it matches a location's path in any letter case. */
  readonly path: string;
  readonly build: (state: RouteState) => ReactNode;
  /** Starts loading the page's code ahead of the visit, for a page that loads with its route. */
  readonly preload?: () => void;
  /**
   * The page takes nothing from the location, neither a query nor an argument record, so a link from the
   * server may open it. A page built from what the location carries (a money step's PIN page, a result) is
   * opened only by the app's own flows.
   */
  readonly opensFromLink?: boolean;
}

export interface RouteTable {
  /** The routes at hand from the start. */
  readonly routes: readonly AppRoute[];
  /**
   * The other routes, whose table loads apart from the first screen's code: asked for the first time a location
   * outside `routes` is built or preloaded. Until they have arrived such a location's layer stays empty.
   */
  readonly laterRoutes?: () => Promise<readonly AppRoute[]>;
  /** The page of a location that matches no route. */
  readonly notFound: (location: string) => ReactNode;
}
