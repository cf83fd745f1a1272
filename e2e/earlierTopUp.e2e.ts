/*
 * Covers the earlier top-up page, which both tests reach through a banner on the member home.
 * openFromBanner logs in, closes the points dialog and turns the carousel until the right banner
 * can be tapped. One test pays by online banking and checks the single request sent; the other
 * meets the e-wallet minimum and then goes through a cash deposit and back.
 */
import type { Page } from 'playwright-core';
import { visiblePage, waitForLocation } from './support/appPage';
import { closeDailyPoints, logInAsDemoMember } from './support/memberLogin';
import { expect, test } from './support/test';

/**
 * Logs in and follows the home banner that names the earlier top-up page. The banners pop up once the day's
 * VIP points dialog is closed, never one over the other.
 */
async function openFromBanner(page: Page, appUrl: string): Promise<void> {
  await logInAsDemoMember(page, appUrl);
  await closeDailyPoints(page);
  // The banner dialog is recognised by its Next button, which tells it apart from other dialogs.
  const banners = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'Next' }) });
  await banners.waitFor();
  const title = banners.getByText('Top up by bank transfer');
  await title.waitFor();
  // Next until the banner is the one in view: the others take no tap.
  const inView = () => title.evaluate((element) => element.closest('[inert]') === null);
  // A banner is in view when neither it nor an ancestor is inert. At most ten presses are made, so
  // a banner that never comes into view cannot keep the loop running.
  for (let presses = 0; presses < 10 && !(await inView()); presses++) {
    await banners.getByRole('button', { name: 'Next' }).click();
    // The pause gives the carousel time to move before the next look; asking too early could press
    // Next once too often.
    await page.waitForTimeout(400);
  }
  await title.locator('..').getByRole('button').click();
  await waitForLocation(page, '/top-up');
}

test('a banner opens the earlier top-up page, whose online banking pays once on its payment page', async ({
  page,
  appUrl,
  devApi,
}) => {
  await openFromBanner(page, appUrl);
  const topUp = visiblePage(page);
  // The first kind the server offers is chosen as soon as the data is there.
  const cash = topUp.getByRole('button', { name: 'Cash Deposit' });
  await expect.poll(() => cash.getAttribute('aria-pressed')).toBe('true');
  await topUp.getByText('Vornix Sdn Bhd').waitFor();

  await topUp.getByRole('button', { name: 'Online Banking' }).click();
  await topUp.getByRole('button', { name: 'RM 100', exact: true }).click();
  // The chip writes a plain "100", whereas Enter below turns the typed "120" into "120.00".
  expect(await topUp.getByPlaceholder('Enter amount').inputValue()).toBe('100');
  await topUp.getByPlaceholder('Enter amount').fill('120');
  await topUp.getByPlaceholder('Enter amount').press('Enter');
  expect(await topUp.getByPlaceholder('Enter amount').inputValue()).toBe('120.00');
  await topUp.getByRole('button', { name: 'Reload', exact: true }).dblclick();

  await waitForLocation(page, '/online-ewallet-deposit');
  const sent = (await devApi.requests('/credit/online-bank-deposit')).map((request) => request.body);
  // The whole list is compared, so a second request from the double click would fail, and the
  // amount must be sent as the formatted text with the unused fields as null.
  expect(sent).toEqual([{ amount: '120.00', credit_id: null, type: null, promotion_id: null }]);
  await visiblePage(page).frameLocator('iframe').getByRole('button', { name: 'Pay' }).click();
  await waitForLocation(page, '/main-home');
});

test('a cash deposit opens the manual deposit page with the bank details; a refused e-wallet shows why', async ({
  page,
  appUrl,
}) => {
  await openFromBanner(page, appUrl);
  const topUp = visiblePage(page);
  await topUp.getByRole('button', { name: 'E-Wallet' }).click();
  // An amount of 5 lies below the minimum of RM10.00 named in the message.
  await topUp.getByPlaceholder('Enter amount').fill('5');
  await topUp.getByRole('button', { name: 'Reload', exact: true }).click();
  await page.getByRole('dialog').getByText('The minimum top up amount is RM10.00.').waitFor();
  await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();

  await topUp.getByRole('button', { name: 'Cash Deposit' }).click();
  await topUp.getByPlaceholder('Enter amount').fill('75');
  await topUp.getByRole('button', { name: 'Reload', exact: true }).click();
  await waitForLocation(page, '/manual-bank-deposit');
  await visiblePage(page).getByText('RM 75.00').waitFor();
  await visiblePage(page).getByText('Bank Account: 514098765432').waitFor();
  await visiblePage(page).getByRole('button', { name: 'Back' }).click();
  await waitForLocation(page, '/top-up');
  // Coming back from the manual deposit page leaves the amount empty: the 75 typed before is not
  // kept.
  expect(await topUp.getByPlaceholder('Enter amount').inputValue()).toBe('');
});
