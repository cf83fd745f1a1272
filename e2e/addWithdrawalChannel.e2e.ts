/*
 * Walks through adding a bank account for withdrawals, once accepted and once refused by the
 * server. Both tests log in and then share fillNewChannel, which leaves the form filled but unsent
 * and hands back the locator they go on with. The accepted run sends the form, claims the
 * promotion from the sheet and withdraws to the new account; the refused run scripts the server's
 * answer first and then checks that the typed values survive. What was sent is judged from the
 * requests devApi has recorded.
 */
import type { Page } from 'playwright-core';
import { visiblePage, waitForLocation } from './support/appPage';
import { logInToHome } from './support/memberLogin';
import { expect, test } from './support/test';

const DEMO_PIN = process.env['DEV_API_DEMO_PIN'] ?? '112233';

/** From the home screen's withdraw entry through the list's add icon to the filled form. */
async function fillNewChannel(page: Page, bank: string) {
  await visiblePage(page).getByText('Withdraw', { exact: true }).first().click();
  await waitForLocation(page, '/withdraw');
  // The first radio shows that the list of accounts has been drawn before the add button is
  // pressed.
  await visiblePage(page).getByRole('radio').first().waitFor();
  await visiblePage(page).getByRole('button', { name: 'Add Bank Card' }).click();
  await waitForLocation(page, '/add-withdrawal-channel');
  const form = visiblePage(page);
  await form.getByRole('button', { name: 'Select Bank' }).click();
  // The member's own banks are not offered again.
  expect(await form.getByRole('option', { name: 'Maybank' }).count()).toBe(0);
  await form.getByRole('option', { name: bank }).click();
  await form.getByPlaceholder('Full Name in Bank Account').fill('Demo Member');
  // The dash and the space do not stay in the field: 88-1234 5678 is read back as 8812345678 in
  // the first test.
  await form.getByPlaceholder('Account Number').fill('88-1234 5678');
  await form.getByRole('switch').check();
  return form;
}

test('a new bank account is added once, its promotion claimed from the sheet, and a withdrawal goes to it', async ({
  page,
  appUrl,
  devApi,
}) => {
  await logInToHome(page, appUrl, devApi);
  const form = await fillNewChannel(page, 'RHB Bank');
  expect(await form.getByPlaceholder('Account Number').inputValue()).toBe('8812345678');
  // Two quick clicks must lead to one new account; the list of recorded bodies below would hold
  // two entries if both were sent.
  await form.getByRole('button', { name: 'Add Bank Card', exact: true }).dblclick();

  const sheet = page.getByRole('dialog').filter({ hasText: 'Bank Card Added Succesful' });
  await sheet.getByText('Welcome Bonus RM 50').waitFor();
  await waitForLocation(page, '/withdraw');
  // Requests to this path carry a step, and only those with step 2 are compared, so a request for
  // another step does not disturb the count.
  const created = (await devApi.requests('/credit/add-withdrawal-channel')).filter(
    (request) => (request.body as { step?: number }).step === 2,
  );
  expect(created.map((request) => request.body)).toEqual([
    {
      step: 2,
      bank_id: '4',
      bank_account_holder: 'Demo Member',
      bank_account_number: '8812345678',
      is_primary: true,
    },
  ]);

  // The claim gets the same double click, and exactly one claim request may reach the server.
  await sheet.getByRole('button', { name: 'Claim' }).dblclick();
  const claimed = page.getByRole('dialog').filter({ hasText: 'has been credited to' });
  await claimed.getByText('Your free credit RM50.00 has been credited to Welcome Bonus RM 50').waitFor();
  expect(await devApi.requests('/promotion/claim-promotion')).toHaveLength(1);
  await claimed.getByRole('button', { name: 'Ok' }).click();

  const newAccount = visiblePage(page).getByRole('radio', { name: 'RHB Bank' });
  await newAccount.click();
  await visiblePage(page).getByRole('button', { name: 'Continue' }).click();
  await waitForLocation(page, '/add-withdrawal');
  await visiblePage(page).getByPlaceholder('Enter amount').fill('20');
  await visiblePage(page).getByRole('button', { name: 'Withdraw', exact: true }).click();
  await waitForLocation(page, '/transaction-pin');
  // No button is pressed after this: filling in the complete PIN is what sends the withdrawal and
  // brings up the summary.
  await visiblePage(page).getByLabel('Transaction PIN').fill(DEMO_PIN);
  const summary = page.getByRole('dialog').filter({ hasText: 'Withdrawal In Progress' });
  await summary.getByText('RHB Bank').waitFor();
  await summary.getByText('8812345678').waitFor();
});

test('a refused bank account shows its message and keeps what was typed', async ({
  page,
  appUrl,
  devApi,
}) => {
  await logInToHome(page, appUrl, devApi);
  const form = await fillNewChannel(page, 'AmBank');
  // The refusal is set once the form is filled, so it is in place before the press that has to
  // meet it.
  await devApi.script({
    path: '/credit/add-withdrawal-channel',
    status: 422,
    body: { status: false, error: { bank_account_number: ['This bank account is blocked.'] } },
  });
  await form.getByRole('button', { name: 'Add Bank Card', exact: true }).click();
  await page.getByRole('dialog').getByText('This bank account is blocked.').waitFor();
  await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
  await waitForLocation(page, '/add-withdrawal-channel');
  expect(await form.getByPlaceholder('Full Name in Bank Account').inputValue()).toBe('Demo Member');
  await form.getByText('AmBank').waitFor();
});
