/*
 * Tests the home screen after login: its figures and the way to the VIP page, a manual restore,
 * and the steadiness of its layout when a category chip is scrolled into view. Expected figures
 * come from the dashboard response caught during login, so no balance or rank is fixed in the
 * tests. Values on screen are polled because they are drawn after that response arrives.
 */
import type { Page } from 'playwright-core';
import type { DevApiClient } from './support/DevApiClient';
import { visiblePage, waitForLocation } from './support/appPage';
import { logInToHome } from './support/memberLogin';
import { expect, test } from './support/test';

/**
 * What the server answered, unformatted; the tests apply the display format themselves.
 */
interface DashboardFigures {
  readonly balance: string;
  readonly points: number;
  readonly rankName: string;
}

/**
 * Logs the demo member in to a free home screen and gives the figures its first dashboard answered with.
 */
async function logInForHome(page: Page, appUrl: string, devApi: DevApiClient): Promise<DashboardFigures> {
  // The wait starts before the login and is awaited after it, since a response that arrived
  // earlier would be missed.
  const dashboard = page.waitForResponse((response) => new URL(response.url()).pathname === '/get-dashboard');
  await logInToHome(page, appUrl, devApi);
  const { data } = (await (await dashboard).json()) as {
    data: {
      wallet_balance: { balance: string }[];
      vip: { current_point: number; current_rank: { name: string } };
    };
  };
  return {
    balance: data.wallet_balance[0]?.balance ?? '',
    points: data.vip.current_point,
    rankName: data.vip.current_rank.name,
  };
}

/**
 * Groups thousands and keeps two decimals, so "1234.5" becomes "1,234.50". The cast only satisfies
 * the type of format, which takes numeric text.
 */
const displayAmount = (amount: string) =>
  new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(
    amount as Intl.StringNumericLiteral,
  );

test("the demo member's home shows the server's balance and VIP standing, which lead to the VIP page", async ({
  page,
  pageErrors,
  appUrl,
  devApi,
}) => {
  const figures = await logInForHome(page, appUrl, devApi);
  const home = visiblePage(page);

  await expect
    .poll(() => home.getByTestId('main-wallet-balance').textContent())
    .toBe(displayAmount(figures.balance));
  await home.getByText('Hello Demo Member').waitFor();

  // The VIP block is the carousel's second page.
  await home.getByText(`${figures.points}`, { exact: true }).scrollIntoViewIfNeeded();
  // The rank is looked up in capitals because the exact match respects case.
  await home.getByText(figures.rankName.toUpperCase(), { exact: true }).waitFor();
  await home.getByRole('button', { name: 'See More' }).tap();

  await waitForLocation(page, '/vip-detail');
  const vipPage = visiblePage(page);
  await vipPage.getByRole('heading', { name: 'VIP Details' }).waitFor();
  // The levels arrive after the page's heading.
  await expect.poll(() => vipPage.getByTestId('vip-level-card').count()).toBeGreaterThan(1);
  await vipPage.getByText('Current Rank').first().waitFor();
  await vipPage.getByText('Earn 1 point for every RM 10 of turnover.').waitFor();

  await vipPage.getByRole('button', { name: 'Back' }).tap();
  await waitForLocation(page, '/main-home');
  // Looked at last, so that errors from both pages and the way back are covered.
  expect(pageErrors).toEqual([]);
});

test('Restore asks the server for the whole balance back, as a manual restore', async ({
  page,
  appUrl,
  devApi,
}) => {
  const figures = await logInForHome(page, appUrl, devApi);
  const home = visiblePage(page);
  await expect
    .poll(() => home.getByTestId('main-wallet-balance').textContent())
    .toBe(displayAmount(figures.balance));
  // Restores recorded up to here, such as those of the home's start-up, are counted so that the
  // slice below leaves only what the tap caused.
  const restoresBefore = (await devApi.requests('/product/get-restore-balance')).length;

  await home.getByRole('button', { name: 'Restore' }).tap();

  // The list must hold exactly one request; its null product_id asks for no single product.
  await expect
    .poll(async () =>
      (await devApi.requests('/product/get-restore-balance')).slice(restoresBefore).map((r) => r.body),
    )
    .toEqual([{ product_id: null, is_manual_restore: true }]);
  await expect
    .poll(() => home.getByTestId('main-wallet-balance').textContent())
    .toBe(displayAmount(figures.balance));
});

test('the last game category, brought into view by the keyboard or a screen reader and tapped, moves no other part of the home', async ({
  page,
  appUrl,
  devApi,
}) => {
  await logInToHome(page, appUrl, devApi);
  const home = visiblePage(page);
  // Picks the tab that is not inert, meaning the one that can be used now.
  const tabPage = home.locator('[data-tab]:not([inert])');
  const greeting = home.getByText('Hello Demo Member');
  await greeting.waitFor();
  // Measured after the greeting is visible, as an element that is not visible has no box.
  const greetingBefore = await greeting.boundingBox();

  // Bringing a control into view scrolls every box around it that can scroll, also one that hides its overflow.
  const chip = home.getByRole('tab', { name: 'Lucky Draw' });
  // Centring the chip sideways asks for the most scrolling from the boxes around it, which is what
  // could push the page aside.
  await chip.evaluate((element) => element.scrollIntoView({ block: 'center', inline: 'center' }));
  await chip.tap();
  await home.getByText('LUCKY DRAW', { exact: true }).waitFor();
  await page.screenshot({ path: 'test-results/home-lucky-draw-chip.png' });

  expect((await tabPage.boundingBox())?.x).toBe(0);
  // Only the sideways position is compared, since centring the chip may rightly scroll the page up
  // or down.
  expect((await greeting.boundingBox())?.x).toBe(greetingBefore?.x);
});
