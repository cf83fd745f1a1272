/*
 * Checks that the shared router is created once, starts with only the splash, and becomes the
 * navigation service's root navigator when mounted.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { locator } from '@/base/locator';
import { NavigationService } from '@/services/NavigationService';
import { AppRouterConfig } from './AppRouterConfig';

afterEach(() => locator.reset());

describe('AppRouterConfig', () => {
  it('makes one router, at the splash, that navigation reaches once it is mounted', () => {
    const navigationService = new NavigationService();
    // Registered before the first read of `AppRouterConfig.router`, because that getter takes the
    // navigator key from this service and then keeps the router it made for the life of the
    // module.
    locator.registerSingleton(NavigationService, navigationService);
    const { router } = AppRouterConfig;
    expect(AppRouterConfig.router).toBe(router);
    // An entry that is not a page would map to false, so the comparison also proves that the one
    // entry is a page.
    expect(router.entries.map((entry) => entry.kind === 'page' && entry.location)).toEqual(['/splash']);
    const unmount = router.mount();
    expect(navigationService.rootNavigator).toBe(router);
    unmount();
  });
});
