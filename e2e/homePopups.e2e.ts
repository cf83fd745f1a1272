/*
 * Checks the order of the pop-ups after login: the day's points first and alone, then the banners.
 * The dashboard answer is held back until the banners have arrived, which makes the harder order
 * happen on every run.
 */
import { mkdir } from 'node:fs/promises';
import { waitForLocation } from './support/appPage';
import { demoMember, openLoginPage, submitLogin } from './support/memberLogin';
import { expect, test } from './support/test';

/**
 * Compares the path alone, so a query string does not matter; it serves both the response wait and
 * the route.
 */
const isPath = (path: string) => (url: URL) => url.pathname === path;

test("after login the day's points pop up alone, and the home's banners follow once they are closed", async ({
  page,
  appUrl,
}) => {
  await openLoginPage(page, appUrl);
  // The login page's own banner load is over before the home's starts.
  await page.waitForLoadState('networkidle');
  // The home's banners answer before its dashboard, and still wait behind the day's points.
  const homeBanners = page.waitForResponse((response) =>
    isPath('/banner/get-banners')(new URL(response.url())),
  );
  // Set up before the login is sent, so the home's first dashboard request is already caught and
  // held.
  await page.route(isPath('/get-dashboard'), async (route) => {
    await homeBanners;
    await route.continue();
  });
  await submitLogin(page, demoMember.demoPhone, demoMember.demoPassword);
  await waitForLocation(page, '/main-home');

  const dialogs = page.getByRole('dialog');
  await dialogs.getByText('You have earned 20 VIP points today.').waitFor();
  expect(await dialogs.count()).toBe(1);
  await mkdir('test-results/walk', { recursive: true });
  await page.screenshot({ path: 'test-results/walk/home-pop-up-1-points.png' });

  // A tap lands in the middle by default, where the dialog may lie; near the corner it reaches the
  // barrier.
  await page.getByTestId('overlay-barrier').tap({ position: { x: 5, y: 5 } });
  // The "Next" button tells the banners from the points dialog.
  const banners = dialogs.filter({ has: page.getByRole('button', { name: 'Next' }) });
  await banners.waitFor();
  expect(await dialogs.count()).toBe(1);
  expect(await banners.textContent()).not.toContain('VIP points today');
  await page.screenshot({ path: 'test-results/walk/home-pop-up-2-banners.png' });

  await banners.getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => dialogs.count()).toBe(0);
});
