import { locator } from '@/base/locator';
import type { AppRoute, RouteTable } from '@/router/RouteTable';
import { HomeService } from '@/services/HomeService';
import { HomeScreenUnauthorizedPage } from '@/pages/homePage/homeScreenUnauthorized/HomeScreenUnauthorizedPage';
import { SplashPage } from '@/pages/splashPage/SplashPage';
import { buildNotFoundPage, pageRoute, plainRoute, withFirstRead } from './routeBuilders';

/**
 * The pages at hand from the start: the splash, the guest home and the two pages that follow the splash or the
 * guest home's every tap, so that their code is asked for at once. Every other route is in `laterRoutes`.
 */
export const firstScreenRoutes: readonly AppRoute[] = [
  plainRoute('/splash', () => <SplashPage />),
  pageRoute('/', () => import('@/pages/loginPage/LoginPage').then((page) => page.LoginPage)),
  // The dashboard and the home tab's start-up restore, on which the balance waits, are asked for with the member
  // home's code: as the login answers, and at start-up with a stored login, while the splash's sound plays.
  withFirstRead(
    pageRoute('/main-home', () => import('@/pages/homePage/HomePage').then((page) => page.HomePage)),
    () => {
      const homeService = locator.get(HomeService);
      homeService.preloadDashboard();
      homeService.preloadStartRestore();
    },
  ),
  // Its code ships with the first screen; what a preload can start ahead is its category list.
  plainRoute(
    '/home-unauthorized',
    () => <HomeScreenUnauthorizedPage />,
    () => locator.get(HomeService).preloadGameListUnauthorized(),
  ),
];

/**
 * The route table of the root navigator; a location outside it shows the not-found page. The later routes are
 * asked for the first time a page outside the first screen's is opened or preloaded.
 */
export const appRouteTable: RouteTable = {
  routes: firstScreenRoutes,
  laterRoutes: () => import('./laterRoutes').then((module) => module.laterRoutes),
  notFound: buildNotFoundPage,
};
