/*
 * Opens the newest withdrawal from the transaction history and cancels it, once with success and
 * once against a server that says no. Both cases need the demo member's newest withdrawal to be
 * still waiting for approval. The first follows the money through the details, both history tabs
 * and the home balance; the second checks that nothing on the details page has changed.
 */
import type { Locator, Page } from 'playwright-core';
import { visiblePage, waitForLocation } from './support/appPage';
import { logInToHome } from './support/memberLogin';
import { expect, test } from './support/test';

const displayAmount = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** The newest row of the withdrawal tab of the history on screen. */
async function firstWithdrawalRow(page: Page): Promise<Locator> {
  // The search stays inside the named tab panel, so that a row of another tab cannot be taken for
  // the newest withdrawal.
  const row = visiblePage(page)
    .getByRole('tabpanel', { name: 'Withdrawal History' })
    .getByRole('listitem')
    .first()
    .getByRole('button');
  await row.waitFor();
  return row;
}

/** The newest row of the withdrawal tab, reached from the home screen's history entry. */
async function newestWithdrawal(page: Page): Promise<Locator> {
  await visiblePage(page).getByRole('button', { name: 'Transaction History' }).click();
  await waitForLocation(page, '/main-home/transaction-history');
  await visiblePage(page).getByRole('tab', { name: 'Withdrawal History' }).click();
  return firstWithdrawalRow(page);
}

test('a waiting withdrawal is cancelled once from its details, its money comes back and both tabs say so', async ({
  page,
  appUrl,
  devApi,
}) => {
  // Started before the login, whose course may already bring the response; the balance in it is
  // the starting point for the sum at the end.
  const dashboard = page.waitForResponse((response) => new URL(response.url()).pathname === '/get-dashboard');
  await logInToHome(page, appUrl, devApi);
  const { data } = (await (await dashboard).json()) as { data: { wallet_balance: { balance: string }[] } };
  const balance = Number(data.wallet_balance[0]?.balance);

  const row = await newestWithdrawal(page);
  await row.getByText('Waiting Approval').waitFor();
  await row.click();
  await waitForLocation(page, '/withrawal-history-detail');
  const detail = visiblePage(page);
  await detail.getByText('Waiting Approval').waitFor();
  // The third text ending in " MYR" is taken as the sum that comes back, so the order of amounts
  // on the page matters here. From "50.00 MYR" the part before the space, "50.00", is used below.
  const receivable = (await detail.getByText(/ MYR$/).nth(2).textContent()) ?? '';

  await detail.getByRole('button', { name: 'Cancel', exact: true }).click();
  const question = page.getByRole('dialog').filter({ hasText: 'Cancel Withdrawal?' });
  await question.getByText(receivable.split(' ')[0] ?? '', { exact: false }).waitFor();
  // Both clicks run in one go inside the page, so the second reaches the same button even if the
  // first closes the dialog. The request count below shows that only one cancel was sent.
  await question.getByRole('button', { name: 'Ok' }).evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  const granted = page.getByRole('dialog').filter({ hasText: 'Granted' });
  await granted.getByText('Success').waitFor();
  await granted.getByRole('button', { name: 'Ok' }).click();
  await detail.getByText('Cancelled', { exact: true }).waitFor();
  // count() does not wait; the "Cancelled" text awaited just before shows that the page has
  // already changed.
  expect(await detail.getByRole('button', { name: 'Cancel', exact: true }).count()).toBe(0);
  expect(await devApi.requests('/credit/withdraw-update')).toHaveLength(1);

  await detail.getByRole('button', { name: 'Back' }).click();
  await waitForLocation(page, '/main-home/transaction-history');
  // The row is looked up again after going back, and must now carry the new state.
  await (await firstWithdrawalRow(page)).getByText('Cancelled').waitFor();
  // The history tab of the same visit shows the money's return, without leaving the page.
  await visiblePage(page).getByRole('tab', { name: 'History', exact: true }).click();
  await visiblePage(page)
    .getByRole('tabpanel', { name: 'History', exact: true })
    .getByRole('listitem')
    .first()
    .getByText('Withdrawal Cancelled')
    .waitFor();
  await visiblePage(page).getByRole('button', { name: 'Back' }).click();
  await waitForLocation(page, '/main-home');
  // Added in whole cents: 80.00 and 20.00 give 8000 + 2000 = 10000, shown as "100.00".
  const restored = (Math.round(balance * 100) + Math.round(Number(receivable.split(' ')[0]) * 100)) / 100;
  await visiblePage(page).getByText(displayAmount.format(restored)).first().waitFor();
});

test('a cancel the server turns down shows its message and keeps the withdrawal waiting', async ({
  page,
  appUrl,
  devApi,
}) => {
  await logInToHome(page, appUrl, devApi);
  await (await newestWithdrawal(page)).click();
  await waitForLocation(page, '/withrawal-history-detail');
  const detail = visiblePage(page);
  // The refusal lies in the body's false status; unlike a failed request, no HTTP error status is
  // set.
  await devApi.script({
    path: '/credit/withdraw-update',
    body: { status: false, message: 'This withdrawal is being paid out already.' },
  });
  await detail.getByRole('button', { name: 'Cancel', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
  // Two dialogs follow each other, both with an Ok button. Waiting for the message makes sure the
  // next Ok closes it and not the question.
  await page.getByRole('dialog').getByText('This withdrawal is being paid out already.').waitFor();
  await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
  // The state and the Cancel button must both still be there, so the member can try again.
  await detail.getByText('Waiting Approval').waitFor();
  await detail.getByRole('button', { name: 'Cancel', exact: true }).waitFor();
});
