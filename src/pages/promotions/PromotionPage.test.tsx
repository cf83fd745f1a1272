/*
 * Renders the promotions tab against a fake promotion service and checks what a member sees and
 * where taps lead. The provider is real: it asks the fake service through the locator, and the
 * page draws from the provider's answer. Navigation is read back from the navigator of the test
 * shell, while the home provider is replaced by spies. The locator is shared by the whole file, so
 * it is filled before rendering and reset after each test.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/base/locator';
import type { PromotionResponse } from '../../models/promotion/PromotionResponse';
import { PromotionService } from '../../services/PromotionService';
import { HomeScreenProvider } from '../homePage/homePageScreens/homeScreen/HomeScreenProvider';
import { renderShell, setUpNavigatorShell, topPageLocation } from '../homePage/homePage.fixtures';
import { eventBannerHeight, PromotionPage } from './PromotionPage';
import { PromotionProvider } from './PromotionProvider';

let getPromotion: ReturnType<typeof vi.fn>;
/**
 * These spies are made once for the file and the teardown here resets just the locator, so a call
 * count stays meaningful while a single test clicks that banner.
 */
const home = { goToRewardPage: vi.fn(), goToLuckySpinPage: vi.fn(), goToLuckyDrawPage: vi.fn() };

async function showPage(answer: PromotionResponse | undefined) {
  const { navigator } = setUpNavigatorShell(['/promotion-detail', '/rebate_detail']);
  getPromotion.mockResolvedValue(answer);
  locator.registerSingleton(PromotionService, { getPromotion } as unknown as PromotionService);
  locator.registerSingleton(HomeScreenProvider, home as unknown as HomeScreenProvider);
  // The real provider looks up its services when it is constructed, so a factory builds it after
  // the fakes are in place.
  locator.registerFactory(PromotionProvider, () => new PromotionProvider());
  renderShell(navigator, {
    holders: [
      { type: PromotionProvider, byValue: false },
      { type: HomeScreenProvider, byValue: true },
    ],
    content: <PromotionPage />,
  });
  // The events heading is already drawn before the load starts. Waiting for the service call first
  // makes the next line wait for the page that follows the spinner.
  await waitFor(() => expect(getPromotion).toHaveBeenCalled());
  await screen.findByText('OUR EVENTS');
  return navigator;
}

beforeEach(() => {
  getPromotion = vi.fn();
});

afterEach(() => locator.reset());

describe('PromotionPage', () => {
  it('with neither a running promotion nor offers shows the heading and the events only', async () => {
    await showPage({ data: {} });
    expect(screen.getByRole('heading', { name: 'Promotion' })).toBeTruthy();
    expect(screen.queryByText('CURRENT ACTIVE PROMOTION')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Lucky Spin' }));
    expect(home.goToLuckySpinPage).toHaveBeenCalledOnce();
  });

  it('shows a running promotion without figures as "-", an empty bar and zeros', async () => {
    // The turnover "abc" is no number and shows as 0.00. The missing bonus gives "RM -", and the
    // missing promotionId disables the box.
    await showPage({ data: { activePromotion: { currentTurnover: 'abc' } } });
    expect(screen.getByText('RM -')).toBeTruthy();
    expect(screen.getByText('Current Status: 0.00 / 0.00')).toBeTruthy();
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('0');
    expect(
      (screen.getByRole('button', { name: /CURRENT ACTIVE PROMOTION/ }) as HTMLButtonElement).disabled,
    ).toBe(true);
  });

  // The rebate name is compared with its exact case: "claim_rebate" opens the rebate page although
  // it has id 3, while "Claim_Rebate" is an ordinary promotion and opens the detail.
  it.each([
    ['claim_rebate', '/rebate_detail'],
    ['Claim_Rebate', '/promotion-detail'],
  ])('opens "%s" at %s', async (name, location) => {
    const navigator = await showPage({ data: { promotionList: [{ id: 3, name }] } });
    await userEvent.click(screen.getByRole('button', { name: new RegExp(name) }));
    expect(topPageLocation(navigator)).toBe(location);
  });

  it('gives a promotion without an id no tap', async () => {
    await showPage({ data: { promotionList: [{ name: 'No id' }] } });
    expect((screen.getByRole('button', { name: /No id/ }) as HTMLButtonElement).disabled).toBe(true);
  });

  // The widths sit on both sides of each step: 500 and 608 still belong to the lower height, 501
  // and 609 to the next one.
  it.each([
    [500, 49],
    [501, 69],
    [608, 69],
    [609, 100],
  ])('on a screen %i wide makes the event banners %i high', (width, height) => {
    expect(eventBannerHeight(width)).toBe(height);
  });
});
