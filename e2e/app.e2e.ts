import { expect, test } from './support/test';
import { visiblePage, waitForLocation } from './support/appPage';

test('a fresh start plays the splash and reaches the guest home without console errors', async ({
  page,
  pageErrors,
  appUrl,
}) => {
  await page.goto(appUrl);
  await waitForLocation(page, '/home-unauthorized');
  expect(await page.title()).toBe('Vornix');
  expect(pageErrors).toEqual([]);
});

test('the app starts at the splash whatever the address bar names', async ({ page, appUrl }) => {
  await page.goto(`${appUrl}/main-home?tab=2`);
  await waitForLocation(page, '/home-unauthorized');
  expect(await visiblePage(page).count()).toBe(1);
});
