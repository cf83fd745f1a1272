/*
 * Takes the browser context offline and back online on the guest home, and waits for the toast
 * that each change brings.
 */
import { waitForLocation } from './support/appPage';
import { test } from './support/test';

test('losing and regaining the connection shows the two toasts', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await waitForLocation(page, '/home-unauthorized');
  await page.context().setOffline(true);
  await page.getByText('You are currently offline.').waitFor();
  await page.context().setOffline(false);
  await page.getByText('Your internet connection has been restored.').waitFor();
});
