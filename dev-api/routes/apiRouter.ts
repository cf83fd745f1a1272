/*
 * Builds a single router by passing it through the route functions of each area in turn.
 */
import { Router } from '../Router';
import { countryGetRoute } from './countryGetRoute';
import { accountRoutes } from './accountRoutes';
import { cardRoutes } from './cardRoutes';
import { eventRoutes } from './eventRoutes';
import { homeRoutes } from './homeRoutes';
import { loginRoute } from './loginRoute';
import { outsidePages } from './outsidePages';
import { promotionRoutes } from './promotionRoutes';
import { walletRoutes } from './walletRoutes';

/** Every POST path the local API server answers, and its pages. */
export function apiRouter(): Router {
  // Login is registered without memberOnly, since it comes before a session.
  const router = walletRoutes(new Router().post('/login', loginRoute).post('/country/get', countryGetRoute));
  // The calls run from the inside out: promotion paths first, outside pages last.
  return outsidePages(homeRoutes(accountRoutes(eventRoutes(cardRoutes(promotionRoutes(router))))));
}
