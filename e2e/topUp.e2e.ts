import { expect, test } from './support/test';
import { visiblePage, waitForLocation } from './support/appPage';
import { logInToHome } from './support/memberLogin';

test('the demo member tops up through the payment page and comes home to a reloaded dashboard', async ({
  page,
  appUrl,
  devApi,
}) => {
  await logInToHome(page, appUrl, devApi);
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
