import type { Page } from 'playwright-core';
import type { DevApiClient } from './support/DevApiClient';
import { expect, test } from './support/test';
import { visiblePage, waitForLocation } from './support/appPage';

const DEMO_PHONE = process.env['DEV_API_DEMO_PHONE'] ?? '0123456789';
// The local API server's demo secret; a run that sets its own passes it on.
const DEMO_PASSWORD = process.env['DEV_API_DEMO_PASSWORD'] ?? 'demo1234';
const PLACEHOLDER = 'This screen is not available yet.';

/**
 * Logs the demo member in through the login page and closes the daily-points dialog of the first dashboard
 * (no banners run, so no banner dialog opens); false when the app has no login page yet.
 */
async function logIn(page: Page, appUrl: string, devApi: DevApiClient): Promise<boolean> {
  await devApi.script({ path: '/banner/get-banners', body: { status: true, list: [] }, times: 5 });
  await page.goto(appUrl);
  await waitForLocation(page, '/home-unauthorized');
  await visiblePage(page)
    .getByRole('button', { name: /login now/i })
    .click();
  await waitForLocation(page, '/');
  if (await visiblePage(page).getByText(PLACEHOLDER).count()) return false;
  await visiblePage(page).getByPlaceholder('Enter Username').fill(DEMO_PHONE);
  await visiblePage(page).getByPlaceholder('Password').fill(DEMO_PASSWORD);
  await visiblePage(page).getByRole('button', { name: 'Login', exact: true }).click();
  await waitForLocation(page, '/main-home');
  await page
    .getByRole('dialog')
    .getByText(/VIP points today/)
    .waitFor();
  await page.getByTestId('overlay-barrier').tap({ position: { x: 5, y: 5 } });
  await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
  return true;
}

test('the demo member tops up through the payment page and comes home to a reloaded dashboard', async ({
  page,
  appUrl,
  devApi,
  skip,
}) => {
  if (!(await logIn(page, appUrl, devApi))) return skip('the login page is not in the app yet');
  await visiblePage(page).getByRole('button', { name: 'Top Up', exact: true }).first().click();
  await waitForLocation(page, '/top-up-new');
  const topUp = visiblePage(page);

  await topUp.getByPlaceholder('Enter amount').fill('50');
  await topUp.getByRole('button', { name: 'Select Bank' }).click();
  await topUp.getByRole('option', { name: 'Maybank2u' }).click();
  const reload = topUp.getByRole('button', { name: 'Reload', exact: true });
  await expect.poll(() => reload.isEnabled()).toBe(true);
  // Two taps in one go: the second must not create a second deposit.
  await reload.evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });

  await waitForLocation(page, '/online-ewallet-deposit');
  const deposits = await devApi.requests('/credit/add-deposit');
  expect(deposits.map((request) => request.body)).toEqual([
    { amount: '50', payment_method_id: '1', bank_id: '1', card_id: null, promotion_id: null },
  ]);
  const dashboardsBefore = (await devApi.requests('/get-dashboard')).length;

  await visiblePage(page).frameLocator('iframe').getByRole('button', { name: 'Pay' }).click();
  await waitForLocation(page, '/main-home');
  await expect
    .poll(async () => (await devApi.requests('/get-dashboard')).length)
    .toBeGreaterThan(dashboardsBefore);
  expect(await devApi.requests('/credit/add-deposit')).toHaveLength(1);
});
