import type { Page } from 'playwright-core';
import { expect, test } from './support/test';
import { visiblePage, waitForLocation } from './support/appPage';
import type { DevApiClient } from './support/DevApiClient';
import { logInToHome, openLoginPage, submitLogin } from './support/memberLogin';

const RECEIVER_DIGITS = '198765432';
const DEMO_PIN = process.env['DEV_API_DEMO_PIN'] ?? '112233';
const UNKNOWN_OUTCOME =
  'We could not confirm whether this went through. Please check your transaction history before trying again.';
const displayAmount = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** Waits for the page of the path, whatever query its location carries. */
async function waitForPath(page: Page, path: string): Promise<void> {
  await page
    .locator(`[data-location="${path}"]:not([hidden]), [data-location^="${path}?"]:not([hidden])`)
    .waitFor({ timeout: 15_000 });
}

/** Logs in and gives the main-wallet balance of the first dashboard, in cents. */
async function logInWithBalance(page: Page, appUrl: string, devApi: DevApiClient): Promise<number> {
  const dashboard = page.waitForResponse((response) => new URL(response.url()).pathname === '/get-dashboard');
  await logInToHome(page, appUrl, devApi);
  const { data } = (await (await dashboard).json()) as { data: { wallet_balance: { balance: string }[] } };
  return Math.round(Number(data.wallet_balance[0]?.balance) * 100);
}

/** From the home screen through the recipient and the amount to the transfer's PIN page. */
async function openTransferPin(page: Page, amount: string): Promise<void> {
  await visiblePage(page).getByText('Transfer', { exact: true }).first().click();
  await page.getByText('Send Money via Phone Number').click();
  await waitForLocation(page, '/transfer-contact');
  await visiblePage(page).getByPlaceholder('10-0000 0000').fill(RECEIVER_DIGITS);
  await visiblePage(page).getByRole('button', { name: 'NEXT' }).click();
  await waitForPath(page, '/transfer');
  await visiblePage(page).getByPlaceholder('Enter amount').fill(amount);
  await visiblePage(page).getByRole('button', { name: 'CONFIRM' }).click();
  await waitForPath(page, '/transfer-pin');
  await visiblePage(page).getByLabel('Transaction PIN').fill(DEMO_PIN);
}

/** From the home screen through the account and the amount to the withdrawal's PIN page. */
async function openWithdrawalPin(page: Page, amount: string): Promise<void> {
  await visiblePage(page).getByText('Withdraw', { exact: true }).first().click();
  await waitForLocation(page, '/withdraw');
  await visiblePage(page).getByRole('radio').first().waitFor();
  await visiblePage(page).getByRole('button', { name: 'Continue' }).click();
  await waitForLocation(page, '/add-withdrawal');
  await visiblePage(page).getByPlaceholder('Enter amount').fill(amount);
  await visiblePage(page).getByPlaceholder('Enter amount').press('Enter');
  await visiblePage(page).getByRole('button', { name: 'Withdraw', exact: true }).click();
  await waitForLocation(page, '/transaction-pin');
}

const moneySteps = async (devApi: DevApiClient, path: string, step: number) =>
  (await devApi.requests(path)).filter((request) => (request.body as { step?: number }).step === step);

/** The unknown-outcome message is up; no copy of the step arrives after it; "Ok" leads home. */
async function expectUnknownOutcome(page: Page, devApi: DevApiClient, path: string, step: number) {
  const message = page.getByRole('dialog').filter({ hasText: UNKNOWN_OUTCOME });
  await message.waitFor();
  const sent = (await moneySteps(devApi, path, step)).length;
  expect(sent).toBeGreaterThan(0);
  await message.getByRole('button', { name: 'Ok' }).click();
  await waitForLocation(page, '/main-home');
  expect(await moneySteps(devApi, path, step)).toHaveLength(sent);
}

test('a transfer whose answer is lost after the server took it ends in the unknown outcome with the true balance', async ({
  page,
  appUrl,
  devApi,
}) => {
  const balance = await logInWithBalance(page, appUrl, devApi);
  await openTransferPin(page, '12.5');
  // Every copy the browser sends of the step is lost too.
  await devApi.script({ path: '/credit/transfer', fault: 'drop', times: 10 });
  await visiblePage(page).getByRole('button', { name: 'CONFIRM' }).click();

  await expectUnknownOutcome(page, devApi, '/credit/transfer', 3);
  await visiblePage(page)
    .getByText(displayAmount.format((balance - 1250) / 100))
    .first()
    .waitFor();
});

test('a withdrawal whose answer is lost after the server took it ends in the unknown outcome with the true balance', async ({
  page,
  appUrl,
  devApi,
}) => {
  const balance = await logInWithBalance(page, appUrl, devApi);
  await openWithdrawalPin(page, '20');
  await devApi.script({ path: '/credit/add-withdrawal', fault: 'drop', times: 10 });
  await visiblePage(page).getByLabel('Transaction PIN').fill(DEMO_PIN);

  await expectUnknownOutcome(page, devApi, '/credit/add-withdrawal', 3);
  await visiblePage(page)
    .getByText(displayAmount.format((balance - 2000) / 100))
    .first()
    .waitFor();
});

test('a server that never answers ends the login spinner and the withdrawal busy dialog with a message', async ({
  page,
  appUrl,
  devApi,
}) => {
  await page.clock.install();
  await openLoginPage(page, appUrl);
  await devApi.script({ path: '/login', fault: 'hang' });
  await submitLogin(page, '0123456789', 'secret-pass');
  // The time limit starts with the request: on a slow machine the clock may only run on once it is sent.
  await expect.poll(async () => (await devApi.requests('/login')).length).toBeGreaterThan(0);
  await page.clock.fastForward('00:31');
  const timeLimit = page.getByRole('dialog').filter({ hasText: 'The server did not answer in time.' });
  await timeLimit.waitFor();
  await timeLimit.getByRole('button', { name: 'Ok' }).click();
  await visiblePage(page).getByRole('button', { name: 'Login', exact: true }).waitFor();

  await logInToHome(page, appUrl, devApi);
  await openWithdrawalPin(page, '20');
  await devApi.script({ path: '/credit/add-withdrawal', fault: 'hang' });
  await visiblePage(page).getByLabel('Transaction PIN').fill(DEMO_PIN);
  const busy = page.getByRole('dialog').filter({ hasText: 'Loading' });
  await busy.waitFor();
  await expect
    .poll(async () => (await moneySteps(devApi, '/credit/add-withdrawal', 3)).length)
    .toBeGreaterThan(0);
  await page.clock.fastForward('00:31');
  await busy.waitFor({ state: 'detached' });
  await expectUnknownOutcome(page, devApi, '/credit/add-withdrawal', 3);
});

test('Back from a transfer result leads past the spent PIN page and sends nothing', async ({
  page,
  appUrl,
  devApi,
}) => {
  await logInWithBalance(page, appUrl, devApi);
  await openTransferPin(page, '5');
  await visiblePage(page).getByRole('button', { name: 'CONFIRM' }).click();
  await waitForPath(page, '/result');

  await page.goBack();
  await waitForPath(page, '/transfer');
  expect(await page.locator('[data-location^="/transfer-pin"]').count()).toBe(0);
  expect(await moneySteps(devApi, '/credit/transfer', 3)).toHaveLength(1);
});
