/*
 * Opens a game from the home screen, leaves it through the exit dialog and checks that the balance
 * is restored. The screen and the dev API's request record are both read, since the restore runs
 * after the page has already changed.
 */
import { expect, test } from './support/test';
import { visiblePage, waitForLocation } from './support/appPage';
import { logInToHome } from './support/memberLogin';

test('the demo member plays a game from the home screen and gets the balance back', async ({
  page,
  appUrl,
  devApi,
}) => {
  await logInToHome(page, appUrl, devApi);
  const home = visiblePage(page);
  // Takes the first labelled button in an element that follows the tab list inside the same
  // section, so the category tabs themselves are not matched.
  const firstGame = home.locator('section [role="tablist"] ~ * button[aria-label]').first();
  await firstGame.waitFor();

  await firstGame.click();
  await waitForLocation(page, '/app-game-web-view');
  const frame = visiblePage(page).locator('iframe[sandbox]');
  await frame.waitFor({ timeout: 15_000 });
  expect(await frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms');
  // The address must end in exactly 48 lowercase hex digits, with nothing after them.
  expect(await frame.getAttribute('src')).toMatch(/\/demo-game\/[0-9a-f]{48}$/);

  await visiblePage(page).getByRole('button', { name: 'close' }).click();
  await page.getByRole('button', { name: 'Exit', exact: true }).click();
  await waitForLocation(page, '/main-home');

  await expect
    .poll(async () => (await devApi.requests('/product/get-restore-balance')).length)
    .toBeGreaterThanOrEqual(2);
  // Exit restores the game's own product; the home screen's start-up restores everything as well.
  const restores = await devApi.requests('/product/get-restore-balance');
  const restoredProducts = restores.map((restore) => (restore.body as Record<string, unknown>)['product_id']);
  expect(restoredProducts.some((productId) => typeof productId === 'number')).toBe(true);
  // Matches a zero balance only: "RM 0.00" counts, while "RM 10.00" does not, because the zero
  // must follow RM directly.
  await expect.poll(() => home.getByText(/RM\s*0\.00/).count()).toBe(0);
});
