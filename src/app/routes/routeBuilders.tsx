import type { ReactNode } from 'react';
import { locator } from '@/base/locator';
import { NavigationService } from '@/services/NavigationService';
import { NotFoundPage } from '@/uis/pages/notFoundPage/NotFoundPage';
import type { AppRoute, RouteState } from '@/router/RouteTable';

/** The router's error page, also shown for a record route reached without its record. */
export function buildNotFoundPage(): ReactNode {
  return <NotFoundPage navigationService={locator.get(NavigationService)} />;
}

/** A route whose page takes nothing from the location; `preload` comes with a page that loads with its route. */
export function plainRoute(path: string, build: () => ReactNode, preload?: () => void): AppRoute {
  return { path, build, preload };
}

/** The named query parameters as texts, "" when absent or without a value; never trimmed or parsed. */
export function queryTexts<N extends string>(
  query: RouteState['query'],
  names: readonly N[],
): Record<N, string> {
  const texts = {} as Record<N, string>;
  for (const name of names) texts[name] = Object.hasOwn(query, name) ? (query[name] ?? '') : '';
  return texts;
}

/** A route whose page takes the named query parameters, as texts. */
export function queryRoute<N extends string>(
  path: string,
  names: readonly N[],
  build: (query: Record<N, string>) => ReactNode,
): AppRoute {
  return { path, build: ({ query }) => build(queryTexts(query, names)) };
}

/**
 * A route whose page needs an extra value of one kind, usually its argument record. A server banner link can
 * name any path with no extra value at all: such a location shows the not-found page.
 */
export function extraRoute<T>(
  path: string,
  isExpected: (extra: unknown) => extra is T,
  build: (extra: T, query: RouteState['query']) => ReactNode,
): AppRoute {
  return {
    path,
    build: ({ extra, query }) => (isExpected(extra) ? build(extra, query) : buildNotFoundPage()),
  };
}

/** A route whose page needs its argument record, an instance of the record's class. */
export function recordRoute<R>(
  path: string,
  recordClass: abstract new (...args: never[]) => R,
  build: (record: R, query: RouteState['query']) => ReactNode,
): AppRoute {
  return extraRoute(path, (extra): extra is R => extra instanceof recordClass, build);
}

/** A wire record as the codec reads it: a plain object, not an argument record or another class's instance. */
export function isWireRecord(extra: unknown): extra is object {
  if (typeof extra !== 'object' || extra === null) return false;
  const prototype: unknown = Object.getPrototypeOf(extra);
  return prototype === Object.prototype || prototype === null;
}
