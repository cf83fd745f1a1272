/*
 * Opens three pages that are reached from the home's banners and checks what each shows. Every
 * test first runs logInToBanners, because the banners wait for the points dialog to close, and
 * then openBanner. The draw test goes on into the live page and back, and the golden egg test
 * compares the number of recorded requests before and after the page opens.
 */
import type { Page } from 'playwright-core';
import { expect, test } from './support/test';
import { visiblePage, waitForLocation } from './support/appPage';
import { closeDailyPoints, logInAsDemoMember } from './support/memberLogin';

/** Logs in and closes the day's points: the home's banners pop up once it is closed. */
async function logInToBanners(page: Page, appUrl: string): Promise<void> {
  await logInAsDemoMember(page, appUrl);
  await closeDailyPoints(page);
}

/**
 * The link-only pages open from the home's banners. A banner may stand on a page of the carousel out of view,
 * so it is reached by its own tap event.
 */
async function openBanner(page: Page, title: string): Promise<void> {
  const banners = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'Next' }) });
  const banner = banners.locator('p', { hasText: title }).locator('..');
  // Attached is enough here, since a banner outside the view may never count as visible.
  await banner.waitFor({ state: 'attached' });
  await banner.getByRole('button').dispatchEvent('click');
}

test('the top-deposit board lists the depositors with medals, from its banner', async ({ page, appUrl }) => {
  await logInToBanners(page, appUrl);
  await openBanner(page, 'Top Deposit Board');
  await waitForLocation(page, '/top-deposit');
  const board = visiblePage(page);
  await board.getByText('Ah***ng').waitFor();
  await board.getByText('RM9000.00').waitFor();
  await board.getByText('One ticket for every RM 100 deposited.').waitFor();
  await page.screenshot({ path: 'test-results/top-deposit.png', fullPage: true });
});

test("the new-year draw shows its prizes and opens a prize's stream in the sandboxed live page", async ({
  page,
  appUrl,
  devApi,
}) => {
  await logInToBanners(page, appUrl);
  await openBanner(page, 'Christmas Lucky Draw');
  await waitForLocation(page, '/new-year-lucky-draw');
  const draw = visiblePage(page);
  await draw.getByText('iPhone 15 Pro').waitFor();
  await draw.getByText('PREVIOUS WINNER').waitFor();
  await page.screenshot({ path: 'test-results/new-year.png', fullPage: true });
  await draw.getByRole('button', { name: /^1 iPhone 15 Pro .* LIVE$/ }).click();
  await page.locator('[data-location^="/lucky-draw-webview"]:not([hidden])').waitFor();
  const frame = visiblePage(page).locator('iframe');
  expect(await frame.getAttribute('src')).toBe(`${devApi.url}/demo-pages/live/lucky-draw`);
  // The string is compared whole: the frame may run scripts and keep its origin, while forms,
  // pop-ups and navigation of the top page stay barred by the sandbox.
  expect(await frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');
  await visiblePage(page).getByRole('button', { name: 'Back' }).click();
  await waitForLocation(page, '/new-year-lucky-draw');
});

test('the golden egg page opens from its banner and asks nothing of the server', async ({
  page,
  appUrl,
  devApi,
}) => {
  await logInToBanners(page, appUrl);
  await page.getByRole('dialog').getByText('Golden Egg', { exact: true }).waitFor({ state: 'attached' });
  // An amount with two decimals, such as 1,234.50, shows that the home has received its figures.
  await visiblePage(page)
    .getByText(/^[\d,]+\.\d\d$/)
    .first()
    .waitFor();
  // The home's start-up loads end first, so that only what the page itself asks would be counted.
  let before = -1;
  // The count has settled when two readings 500 ms apart agree. Starting from -1, readings of 12,
  // 14 and 14 give false, false and true, so a single reading can never pass.
  await expect
    .poll(
      async () => {
        const settled = before;
        before = (await devApi.requests()).length;
        return before === settled;
      },
      { interval: 500 },
    )
    .toBe(true);
  await openBanner(page, 'Golden Egg');
  await waitForLocation(page, '/golden-egg');
  await visiblePage(page).getByText('33', { exact: true }).waitFor();
  expect(await visiblePage(page).getByText('fdf', { exact: true }).count()).toBe(1000);
  // A late request gets half a second to show up before the count is compared.
  await page.waitForTimeout(500);
  expect((await devApi.requests()).length).toBe(before);
});
