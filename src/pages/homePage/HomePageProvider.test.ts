/*
 * Checks tab selection and route pushes of the home page's state holder without drawing anything.
 * The tests build a new holder each time, after a fake navigation service has been registered, and
 * read the outcome from the holder's fields, its page controller or the calls the fake recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/base/locator';
import { NavigationService } from '../../services/NavigationService';
import { HomePageProvider } from './HomePageProvider';

let pushLocation: ReturnType<typeof vi.fn>;

beforeEach(() => {
  pushLocation = vi.fn(() => Promise.resolve(undefined));
  // The holder looks the service up in a field initialiser, so the fake has to be registered
  // before a test calls the constructor.
  locator.registerSingleton(NavigationService, { pushLocation } as unknown as NavigationService);
});

afterEach(() => locator.reset());

describe('HomePageProvider', () => {
  it('starts on the home tab at page 0', () => {
    const provider = new HomePageProvider();
    expect([provider.currentTab, provider.pageController.page]).toEqual(['HomeScreen', 0]);
  });

  it('selects the promotion tab and slides to page 1 over 100 ms, easing in', () => {
    const provider = new HomePageProvider();
    const listener = vi.fn();
    provider.addListener(listener);

    provider.goToPromotionScreen();

    expect(provider.currentTab).toBe('PromotionPage');
    expect(listener).toHaveBeenCalledOnce();
    expect(provider.pageController.page).toBe(1);
    expect(provider.pageController.transition).toEqual({ durationMs: 100, curve: 'ease-in' });
  });

  it.each([
    ['NotificationPage', 3],
    ['ProfileScreen', 4],
    ['BlankTabPage', 2],
  ] as const)('moves to the page of %s', (name, page) => {
    const provider = new HomePageProvider();
    provider.selectTab(name);
    expect([provider.currentTab, provider.pageController.page]).toEqual([name, page]);
  });

  it.each([
    ['goVipScreen', '/vip-detail'],
    ['goToTopUpPage', '/top-up-new'],
  ] as const)('%s pushes %s', (operation, path) => {
    // Nothing is awaited ahead of the push, so the recorded path can be checked as soon as the
    // call returns.
    new HomePageProvider()[operation]();
    expect(pushLocation).toHaveBeenCalledExactlyOnceWith(path);
  });
});
