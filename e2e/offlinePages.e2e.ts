import { mkdir } from 'node:fs/promises';
import { expect, test } from './support/test';
import { visiblePage, waitForLocation } from './support/appPage';
import { demoMember, openLoginPage, submitLogin } from './support/memberLogin';

test("offline, a page whose code has not arrived offers Try Again, draws itself once the connection is back, and the home's banner stays closed", async ({
  page,
  appUrl,
  devApi,
  builtScripts,
}) => {
  // The home fetches its tiles' pages' code ahead of a tap; here the connection fails that of the rebate page.
  const rebateScript = `${appUrl}${builtScripts.rebatePage}`;
  await page.route(rebateScript, (route) => route.abort('internetdisconnected'));
  await openLoginPage(page, appUrl);
  await submitLogin(page, demoMember.demoPhone, demoMember.demoPassword);
  await waitForLocation(page, '/main-home');
  // The daily points and the banners pop up once per home start; Escape closes each.
  const dialogs = page.getByRole('dialog');
  await dialogs.getByText(/VIP points today/).waitFor();
  await page.keyboard.press('Escape');
  await dialogs.getByRole('button', { name: 'Next' }).waitFor();
  await page.keyboard.press('Escape');
  await expect.poll(() => dialogs.count()).toBe(0);
  const bannerLoads = (await devApi.requests('/banner/get-banners')).length;

  await page.context().setOffline(true);
  await visiblePage(page).getByRole('button', { name: 'Rebate', exact: true }).first().tap();
  await waitForLocation(page, '/rebate_detail');
  const failed = visiblePage(page);
  await failed.getByRole('button', { name: 'Try Again' }).waitFor();
  await failed.getByRole('button', { name: 'Go Back Home' }).waitFor();
  // Still offline, Try Again finds nothing and the page keeps its way on.
  await failed.getByRole('button', { name: 'Try Again' }).tap();
  await failed.getByRole('button', { name: 'Try Again' }).waitFor();
  await mkdir('test-results', { recursive: true });
  await page.screenshot({ path: 'test-results/offline-page.png' });

  await page.unroute(rebateScript);
  await page.context().setOffline(false);
  await visiblePage(page).getByRole('button', { name: 'Claim All' }).waitFor();
  expect(await visiblePage(page).getByRole('button', { name: 'Try Again' }).count()).toBe(0);
  await visiblePage(page).getByRole('button', { name: 'Back' }).tap();
  await waitForLocation(page, '/main-home');
  await visiblePage(page).getByRole('tab').first().waitFor();
  expect(await dialogs.count()).toBe(0);
  expect(await devApi.requests('/banner/get-banners')).toHaveLength(bannerLoads);
});
