/*
 * Switches a logged-in member to a linked account and back, and checks the store name and balance
 * on the home each time. The expected balance of the linked account comes from the dashboard
 * answer that switchTo catches; the first account's is read from the screen before switching. The
 * requests recorded by the dev API finally show what was sent, and in which order.
 */
import type { Page } from 'playwright-core';
import { visiblePage, waitForLocation } from './support/appPage';
import { logInToHome } from './support/memberLogin';
import { expect, test } from './support/test';

interface Dashboard {
  data: { wallet_balance: { balance: string }[]; user_detail: { store: { store_name: string } } };
}

/**
 * Writes amounts the way the home shows them: 1234.5 becomes 1,234.50.
 */
const displayAmount = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** Taps the store chip and then the account of that store in the sheet; gives the next dashboard. */
async function switchTo(page: Page, storeName: string): Promise<Dashboard> {
  const home = visiblePage(page);
  // Starts listening before the tap, so a quick answer is not missed. The method check passes over
  // any other kind of request to the same path, such as a preflight.
  const dashboard = page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === '/get-dashboard' && response.request().method() === 'POST',
  );
  await home
    .getByRole('button', { name: /Vornix/ })
    .first()
    .click();
  const sheet = page.getByRole('dialog').filter({ hasText: 'My Account' });
  // The double tap is deliberate pressure: the test later expects exactly one switch request from
  // it.
  await sheet.getByRole('button', { name: new RegExp(storeName) }).dblclick();
  await sheet.waitFor({ state: 'detached' });
  await waitForLocation(page, '/main-home');
  return (await (await dashboard).json()) as Dashboard;
}

test('the member switches to the linked account and back, each with its own store and balance', async ({
  page,
  appUrl,
  devApi,
}) => {
  await logInToHome(page, appUrl, devApi);
  const home = visiblePage(page);
  await home.getByText('Vornix Cheras').waitFor();
  // The pattern covers the whole text, so 1,234.50 matches but RM 1,234.50 does not.
  const first = await home
    .getByText(/^\d[\d,]*\.\d\d$/)
    .first()
    .textContent();

  const linked = await switchTo(page, 'Vornix Ipoh');
  await visiblePage(page).getByText('Vornix Ipoh').waitFor();
  // The balance arrives as a string. Without a wallet this would give NaN, and the wait below
  // would fail.
  const linkedBalance = displayAmount.format(Number(linked.data.wallet_balance[0]?.balance));
  await visiblePage(page).getByText(linkedBalance, { exact: true }).waitFor();
  expect(linkedBalance).not.toBe(first);
  expect(await devApi.requests('/user/switch-account')).toHaveLength(1);

  await switchTo(page, 'Vornix Cheras');
  await visiblePage(page).getByText('Vornix Cheras').waitFor();
  await visiblePage(page)
    .getByText(first ?? '', { exact: true })
    .waitFor();
  // Store 1005 is the switch to Ipoh and 1003 the way back, with no further request from either
  // double tap.
  expect((await devApi.requests('/user/switch-account')).map((request) => request.body)).toEqual([
    { store_id: 1005 },
    { store_id: 1003 },
  ]);
});
