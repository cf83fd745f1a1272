import type { Locator, Page } from 'playwright-core';
import { expect, test } from './support/test';
import { visiblePage, waitForLocation } from './support/appPage';

const DEMO_PHONE = '0123456789';
const SECOND_MEMBER_PHONE = '0198765432';
// The local API server's demo secrets; a run that sets its own passes them on.
const DEMO_PASSWORD = process.env['DEV_API_DEMO_PASSWORD'] ?? 'demo1234';
const DEMO_PIN = process.env['DEV_API_DEMO_PIN'] ?? '112233';
const PLACEHOLDER = 'This screen is not available yet.';
const displayAmount = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** Logs the member in through the login page; false when the app has no login page yet. */
async function logIn(page: Page, appUrl: string, phone: string): Promise<boolean> {
  await page.goto(appUrl);
  await waitForLocation(page, '/home-unauthorized');
  await visiblePage(page)
    .getByRole('button', { name: /login now/i })
    .click();
  await waitForLocation(page, '/');
  if (await visiblePage(page).getByText(PLACEHOLDER).count()) return false;
  await visiblePage(page).getByPlaceholder('Enter Username').fill(phone);
  await visiblePage(page).getByPlaceholder('Password').fill(DEMO_PASSWORD);
  await visiblePage(page).getByRole('button', { name: 'Login', exact: true }).click();
  await waitForLocation(page, '/main-home');
  return true;
}

/** The home screen's withdraw entry; nothing while the home screen has none. */
async function withdrawEntry(page: Page): Promise<Locator | undefined> {
  const entry = visiblePage(page).getByText('Withdraw', { exact: true }).first();
  await entry.waitFor({ timeout: 10_000 }).catch(() => {});
  return (await entry.count()) ? entry : undefined;
}

/** From the home screen to the amount page of the first account. */
async function openAmountPage(page: Page, entry: Locator): Promise<Locator> {
  await entry.click();
  await waitForLocation(page, '/withdraw');
  await visiblePage(page).getByRole('radio').first().waitFor();
  await visiblePage(page).getByRole('button', { name: 'Continue' }).click();
  await waitForLocation(page, '/add-withdrawal');
  const amountPage = visiblePage(page);
  await amountPage.getByPlaceholder('Enter amount').waitFor();
  return amountPage;
}

test('the demo member withdraws with the three steps and the PIN, and home shows the new balance', async ({
  page,
  appUrl,
  devApi,
  skip,
}) => {
  if (!(await logIn(page, appUrl, DEMO_PHONE))) return skip('the login page is not in the app yet');
  const entry = await withdrawEntry(page);
  if (!entry) return skip('the home screen has no withdraw entry yet');
  const amountPage = await openAmountPage(page, entry);

  const balanceText = await amountPage
    .getByText(/^RM [\d,]+\.\d\d$/)
    .first()
    .textContent();
  const balance = Number((balanceText ?? '').replace(/[^\d.]/g, ''));
  await amountPage.getByPlaceholder('Enter amount').fill('20');
  await amountPage.getByPlaceholder('Enter amount').press('Enter');
  await amountPage.getByRole('button', { name: 'Withdraw', exact: true }).click();

  await waitForLocation(page, '/transaction-pin');
  await visiblePage(page).getByLabel('Transaction PIN').fill(DEMO_PIN);
  const summary = page.getByRole('dialog').filter({ hasText: 'Withdrawal In Progress' });
  await summary.waitFor();
  await summary.getByRole('button', { name: 'Ok' }).click();
  await waitForLocation(page, '/main-home');

  const steps = (await devApi.requests('/credit/add-withdrawal')).map((request) => request.body);
  expect(steps).toEqual([
    { step: 1 },
    { step: 2, channel_id: expect.any(Number), amount: '20.00' },
    { step: 3, channel_id: expect.any(Number), amount: '20.00', pin: DEMO_PIN },
  ]);
  const newBalance = displayAmount.format((Math.round(balance * 100) - 2000) / 100);
  await visiblePage(page).getByText(newBalance).first().waitFor();
});

test('a member without a PIN is offered the PIN set-up and reaches it', async ({
  page,
  appUrl,
  devApi,
  skip,
}) => {
  if (!(await logIn(page, appUrl, SECOND_MEMBER_PHONE))) return skip('the login page is not in the app yet');
  const entry = await withdrawEntry(page);
  if (!entry) return skip('the home screen has no withdraw entry yet');
  // This member has no bank account yet: the list shows one, and the server then asks for the PIN.
  await devApi.script({
    path: '/credit/withdrawal-channel-list',
    body: {
      status: true,
      data: {
        payment_type: { bank: { bank_list: [{ id: 1, bank_name: 'Maybank', account_no: '514012345678' }] } },
      },
    },
  });
  await entry.click();
  await waitForLocation(page, '/withdraw');
  await visiblePage(page).getByRole('button', { name: 'Continue' }).click();
  await waitForLocation(page, '/add-withdrawal');

  const offer = page.getByRole('dialog').filter({ hasText: 'Transaction PIN is required' });
  await offer.getByText('Go to set Transaction PIN?').waitFor();
  await offer.getByRole('button', { name: 'Ok' }).click();
  await waitForLocation(page, '/change-transaction-pin');
  await visiblePage(page).getByRole('heading', { name: 'Set Up Transaction PIN' }).waitFor();
});

test('a refused step shows its message and keeps the amount page', async ({ page, appUrl, devApi, skip }) => {
  if (!(await logIn(page, appUrl, DEMO_PHONE))) return skip('the login page is not in the app yet');
  const entry = await withdrawEntry(page);
  if (!entry) return skip('the home screen has no withdraw entry yet');
  const amountPage = await openAmountPage(page, entry);
  await devApi.script({
    path: '/credit/add-withdrawal',
    status: 422,
    body: { status: false, error: { amount: ['The daily withdrawal limit is reached.'] } },
  });
  await amountPage.getByPlaceholder('Enter amount').fill('20');
  await amountPage.getByRole('button', { name: 'Withdraw', exact: true }).click();

  await page.getByRole('dialog').getByText('The daily withdrawal limit is reached.').waitFor();
  expect(await page.getByText('successfully', { exact: false }).count()).toBe(0);
  await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
  await waitForLocation(page, '/add-withdrawal');
});
