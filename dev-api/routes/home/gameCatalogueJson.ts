/*
 * Turns the demo's games, providers and categories into the JSON of the game lists. Ids are
 * resolved through the home state, and the larger builders rest on the smaller ones: a category's
 * games go through the same conversion as a provider's page or the recent games. Nothing is stored
 * here, so paging depends wholly on the page and limit passed in.
 */
import {
  DEMO_CATEGORIES,
  findGame,
  findProvider,
  type DemoCategory,
  type DemoGame,
  type DemoProvider,
} from '../../demo/homeState';
import type { JsonObject } from '../../JsonValue';
import { demoPicture } from '../../demoPictures';

/** A game as the lists give it: a `Service`. */
export function serviceJson(game: DemoGame): JsonObject {
  const provider = findProvider(game.productId);
  return {
    service_id: game.serviceId,
    name: game.name,
    display: game.name,
    url: '',
    icon: demoPicture('game', game.name, provider?.colour),
    status: 'active',
    product_id: game.productId,
    product_name: provider?.name ?? null,
    filter_type: 0,
    is_deeplink: game.isDeeplink,
    promotion: false,
  };
}

export function servicesJson(serviceIds: readonly number[]): JsonObject[] {
  // An id with no game behind it is dropped, so the result can be shorter than the input; the
  // order of the rest is kept.
  return serviceIds.flatMap((serviceId) => {
    const game = findGame(serviceId);
    return game === undefined ? [] : [serviceJson(game)];
  });
}

/**
 * With 70 games at 30 a page, page 3 gives a last page of 3 and a "to" of 70, not 90. An empty
 * list still has a last page of 1. A current page past the end is reported as asked.
 */
function pagination(currentPage: number, perPage: number, total: number): JsonObject {
  return {
    current_page: currentPage,
    last_page: Math.max(1, Math.ceil(total / perPage)),
    per_page: perPage,
    to: Math.min(currentPage * perPage, total),
    total,
  };
}

/** One page of a provider's games, as the provider column's entry. */
export function providerPageJson(
  provider: DemoProvider,
  category: DemoCategory,
  page: number,
  limit: number,
): JsonObject {
  // Pages count from 1: page 3 of 30 takes indexes 60 to 89. Past the end the slice is empty.
  const games = provider.games.slice((page - 1) * limit, page * limit);
  return {
    id: provider.productId,
    name: provider.name,
    is_game_list: true,
    icon: demoPicture('game', provider.name, provider.colour),
    category_id: category.categoryId,
    list: games.map(serviceJson),
    pagination: pagination(page, limit, provider.games.length),
  };
}

/** A category as the category bar gives it; `info` is the lucky-draw view of the special one. */
export function categoryJson(category: DemoCategory, info: JsonObject): JsonObject {
  const common = {
    id: category.id,
    name: category.name,
    icon: demoPicture('game', category.name, category.colour),
    category_id: category.categoryId,
  };
  switch (category.kind) {
    case 'games': {
      const list = servicesJson(category.serviceIds);
      // The whole category is a single page. The page size is at least 1 because an empty list
      // would otherwise divide 0 by 0 and make the last page NaN.
      return {
        ...common,
        is_game_list: true,
        list,
        pagination: pagination(1, Math.max(1, list.length), list.length),
      };
    }
    case 'providers':
      return { ...common, is_game_list: false };
    case 'special':
      return { ...common, is_game_list: false, info };
  }
}

export function categoryListJson(info: JsonObject): JsonObject[] {
  return DEMO_CATEGORIES.map((category) => categoryJson(category, info));
}
