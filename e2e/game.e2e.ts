import type { Page } from 'playwright-core';
import { expect, test } from './support/test';
import { visiblePage, waitForLocation } from './support/appPage';

const DEMO_PHONE = '0123456789';
// The local API server's default demo password; a run with DEV_API_DEMO_PASSWORD set passes it on.
const DEMO_PASSWORD = process.env['DEV_API_DEMO_PASSWORD'] ?? 'demo1234';
const PLACEHOLDER = 'This screen is not available yet.';

/** Logs the demo member in through the login page; false when the app has no login page yet. */
async function logInAsDemoMember(page: Page, appUrl: string): Promise<boolean> {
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
  return true;
}

test('the demo member plays a game from the home screen and gets the balance back', async ({
  page,
  appUrl,
  devApi,
  skip,
}) => {
  if (!(await logInAsDemoMember(page, appUrl))) return skip('the login page is not in the app yet');
  const home = visiblePage(page);
  const firstGame = home.locator('section [role="tablist"] ~ * button[aria-label]').first();
  if (!(await firstGame.count())) return skip('the home screen shows no game list yet');

  await firstGame.click();
  await waitForLocation(page, '/app-game-web-view');
  const frame = visiblePage(page).locator('iframe[sandbox]');
  await frame.waitFor({ timeout: 15_000 });
  expect(await frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms');
  expect(await frame.getAttribute('src')).toMatch(/\/demo-game\/[0-9a-f]{48}$/);

  await visiblePage(page).getByRole('button', { name: 'close' }).click();
  await page.getByRole('button', { name: 'Exit', exact: true }).click();
  await waitForLocation(page, '/main-home');

  await expect
    .poll(async () => (await devApi.requests('/product/get-restore-balance')).length)
    .toBeGreaterThanOrEqual(2);
  const restores = await devApi.requests('/product/get-restore-balance');
  const exitRestore = restores.at(-1)?.body as Record<string, unknown> | undefined;
  expect(typeof exitRestore?.['product_id']).toBe('number');
  await expect.poll(() => home.getByText(/RM\s*0\.00/).count()).toBe(0);
});
