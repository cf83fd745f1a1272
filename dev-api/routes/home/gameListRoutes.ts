import type { DemoData, DemoMember } from '../../DemoData';
import { DEMO_CATEGORIES, findProvider, type DemoCategory } from '../../demo/homeState';
import { isJsonObject, type JsonObject, type JsonValue } from '../../JsonValue';
import type { ApiAnswer, ApiRequest } from '../../Router';
import { accepted } from '../demoAnswers';
import { categoryJson, categoryListJson, providerPageJson } from './gameCatalogueJson';
import { luckyDrawJson } from './luckyDraw';

export const MARQUEE =
  'Welcome to Vornix! Every RM 100 you deposit this month is one ticket in the Deposit Lucky Draw.';

const MEMBER_PAGE_LIMIT = 30;
/** Guests page every provider by ten games. */
const GUEST_PAGE_LIMIT = 10;
const MAX_PAGE_LIMIT = 100;

/** A page number or page size sent as a number or a decimal text; the fallback for anything else. */
function countOf(value: JsonValue | undefined, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
  const count = typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : value;
  return typeof count === 'number' && Number.isSafeInteger(count) && count >= 1
    ? Math.min(count, max)
    : fallback;
}

/**
 * Without an "id" the category list; with a provider category's id its providers, paged as `providerPages`
 * says; with another category's id that category alone; with an unknown id nothing.
 */
function gameListAnswer(
  body: JsonObject,
  info: JsonObject,
  providerPages: (category: Extract<DemoCategory, { kind: 'providers' }>) => JsonObject[],
): ApiAnswer {
  const id = body['id'];
  if (id === undefined || id === null || id === '')
    return accepted({ data: { list: categoryListJson(info), marquee: MARQUEE } });
  const category = DEMO_CATEGORIES.find((entry) => String(entry.id) === String(id));
  const list =
    category === undefined
      ? []
      : category.kind === 'providers'
        ? providerPages(category)
        : [categoryJson(category, info)];
  return accepted({ data: { list, marquee: MARQUEE } });
}

/** The member's lists: every provider shows the body's "page" of "limit" games. */
export function memberGameListRoute(request: ApiRequest, data: DemoData, member: DemoMember): ApiAnswer {
  const { body } = request;
  const page = countOf(body['page'], 1);
  const limit = countOf(body['limit'], MEMBER_PAGE_LIMIT, MAX_PAGE_LIMIT);
  return gameListAnswer(body, luckyDrawJson(data, member), (category) =>
    category.productIds.flatMap((productId) => {
      const provider = findProvider(productId);
      return provider === undefined ? [] : [providerPageJson(provider, category, page, limit)];
    }),
  );
}

/** The guest's lists: the first page of every provider, or the pages that "provider_pagination" names. */
export function guestGameListRoute(request: ApiRequest, data: DemoData): ApiAnswer {
  const { body } = request;
  const wanted = Array.isArray(body['provider_pagination'])
    ? body['provider_pagination'].filter(isJsonObject)
    : [];
  return gameListAnswer(body, luckyDrawJson(data), (category) => {
    const pages =
      wanted.length === 0
        ? category.productIds.map((productId) => ({ productId, page: 1, limit: GUEST_PAGE_LIMIT }))
        : wanted.map((entry) => ({
            productId: Number(entry['provider_id']),
            page: countOf(entry['page'], 1),
            limit: countOf(entry['limit'], GUEST_PAGE_LIMIT, MAX_PAGE_LIMIT),
          }));
    return pages.flatMap(({ productId, page, limit }) => {
      const provider = category.productIds.includes(productId) ? findProvider(productId) : undefined;
      return provider === undefined ? [] : [providerPageJson(provider, category, page, limit)];
    });
  });
}
