/*
 * Drives the withdrawal from the home screen in three cases: one that goes through, one by a
 * member who still has to set a PIN, and one the server refuses. The cases share the way from home
 * to the amount page. The first checks the requests that reached the development API, while the
 * other two script an answer of that API before the tap that calls for it.
 */
import type { Locator, Page } from 'playwright-core';
import { expect, test } from './support/test';
import { visiblePage, waitForLocation } from './support/appPage';
import { logInToHome } from './support/memberLogin';

/**
 * Signs in the member of the PIN set-up case; the other cases use the login's default member.
 */
const SECOND_MEMBER_PHONE = '0198765432';
const DEMO_PIN = process.env['DEV_API_DEMO_PIN'] ?? '112233';
const displayAmount = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** The home screen's withdraw entry. */
async function withdrawEntry(page: Page): Promise<Locator> {
  // The exact match keeps out longer texts that only contain the word, such as "Withdrawal".
  const entry = visiblePage(page).getByText('Withdraw', { exact: true }).first();
  await entry.waitFor();
  return entry;
}

/** From the home screen to the amount page of the first account. */
async function openAmountPage(page: Page, entry: Locator): Promise<Locator> {
  await entry.click();
  await waitForLocation(page, '/withdraw');
  // A radio button on the page means the accounts have arrived. None is tapped, so Continue goes
  // on with the account the page itself has selected.
  await visiblePage(page).getByRole('radio').first().waitFor();
  await visiblePage(page).getByRole('button', { name: 'Continue' }).click();
  await waitForLocation(page, '/add-withdrawal');
  const amountPage = visiblePage(page);
  await amountPage.getByPlaceholder('Enter amount').waitFor();
  return amountPage;
}

test('the demo member withdraws with the three steps and the PIN, each once for a double tap, and home shows the new balance', async ({
  page,
  appUrl,
  devApi,
}) => {
  // The wait starts before the login because the response can arrive while the login is still
  // running; started afterwards, it could miss it and time out.
  const dashboard = page.waitForResponse((response) => new URL(response.url()).pathname === '/get-dashboard');
  await logInToHome(page, appUrl, devApi);
  const { data } = (await (await dashboard).json()) as { data: { wallet_balance: { balance: string }[] } };
  const balance = Number(data.wallet_balance[0]?.balance);
  const entry = await withdrawEntry(page);
  const amountPage = await openAmountPage(page, entry);

  await amountPage.getByPlaceholder('Enter amount').fill('20');
  // Enter in the field and the double tap that follows may together send step 2 only once, which
  // the request list below checks.
  await amountPage.getByPlaceholder('Enter amount').press('Enter');
  await amountPage.getByRole('button', { name: 'Withdraw', exact: true }).dblclick();

  await waitForLocation(page, '/transaction-pin');
  // Filling in the PIN is enough to send the last step: no button is pressed before the summary
  // appears.
  await visiblePage(page).getByLabel('Transaction PIN').fill(DEMO_PIN);
  const summary = page.getByRole('dialog').filter({ hasText: 'Withdrawal In Progress' });
  await summary.waitFor();
  await summary.getByRole('button', { name: 'Ok' }).click();
  await waitForLocation(page, '/main-home');

  const steps = (await devApi.requests('/credit/add-withdrawal')).map((request) => request.body);
  // The channel's id depends on the server's data, so any number will do, but the amount typed as
  // '20' must go out as '20.00'. An extra or missing step fails the comparison.
  expect(steps).toEqual([
    { step: 1 },
    { step: 2, channel_id: expect.any(Number), amount: '20.00' },
    { step: 3, channel_id: expect.any(Number), amount: '20.00', pin: DEMO_PIN },
  ]);
  // In whole cents: a balance of 100.00 gives 10000 - 2000 = 8000, shown as "80.00".
  const newBalance = displayAmount.format((Math.round(balance * 100) - 2000) / 100);
  await visiblePage(page).getByText(newBalance).first().waitFor();
});

test('a member without a PIN is offered the PIN set-up and reaches it', async ({ page, appUrl, devApi }) => {
  await logInToHome(page, appUrl, devApi, SECOND_MEMBER_PHONE);
  const entry = await withdrawEntry(page);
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
  // The scripted list has to be in place before this tap opens the page that shows it.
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

test('a refused step shows its message and keeps the amount page', async ({ page, appUrl, devApi }) => {
  await logInToHome(page, appUrl, devApi);
  const entry = await withdrawEntry(page);
  const amountPage = await openAmountPage(page, entry);
  // Scripted after the amount page has opened, so that the refusal meets the Withdraw tap and not
  // the way there.
  await devApi.script({
    path: '/credit/add-withdrawal',
    status: 422,
    body: { status: false, error: { amount: ['The daily withdrawal limit is reached.'] } },
  });
  await amountPage.getByPlaceholder('Enter amount').fill('20');
  await amountPage.getByRole('button', { name: 'Withdraw', exact: true }).click();

  await page.getByRole('dialog').getByText('The daily withdrawal limit is reached.').waitFor();
  // count() does not wait, so this check means something only after the refusal's dialog has
  // appeared.
  expect(await page.getByText('successfully', { exact: false }).count()).toBe(0);
  await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
  // Closing the message must leave the member on the amount page.
  await waitForLocation(page, '/add-withdrawal');
});
