import type { ReactNode } from 'react';
import type { RouteState } from '@/router/RouteTable';
import { buildNotFoundPage, type PageWiring } from '../routeBuilders';

/** The named query parameters as texts, "" when absent or without a value; never trimmed or parsed. */
export function queryTexts<N extends string>(
  query: RouteState['query'],
  names: readonly N[],
): Record<N, string> {
  const texts = {} as Record<N, string>;
  for (const name of names) texts[name] = Object.hasOwn(query, name) ? (query[name] ?? '') : '';
  return texts;
}

/** A page that takes the named query parameters, as texts. */
export function queryPage<N extends string>(
  names: readonly N[],
  build: (query: Record<N, string>) => ReactNode,
): PageWiring {
  return ({ query }) => build(queryTexts(query, names));
}

/**
 * A page that needs an extra value of one kind, usually its argument record. A server banner link can name any
 * path with no extra value at all: such a location shows the not-found page.
 */
export function extraPage<T>(
  isExpected: (extra: unknown) => extra is T,
  build: (extra: T, query: RouteState['query']) => ReactNode,
): PageWiring {
  return ({ extra, query }) => (isExpected(extra) ? build(extra, query) : buildNotFoundPage());
}

/** A page that needs its argument record, an instance of the record's class. */
export function recordPage<R>(
  recordClass: abstract new (...args: never[]) => R,
  build: (record: R, query: RouteState['query']) => ReactNode,
): PageWiring {
  return extraPage((extra): extra is R => extra instanceof recordClass, build);
}

/** A wire record as the codec reads it: a plain object, not an argument record or another class's instance. */
export function isWireRecord(extra: unknown): extra is object {
  if (typeof extra !== 'object' || extra === null) return false;
  const prototype: unknown = Object.getPrototypeOf(extra);
  return prototype === Object.prototype || prototype === null;
}
