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
}

export interface RouteTable {
  readonly routes: readonly AppRoute[];
  /** The page of a location that matches no route. */
  readonly notFound: (location: string) => ReactNode;
}
