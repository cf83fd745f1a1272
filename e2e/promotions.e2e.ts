/*
 * Runs the promotion flow in a real browser, from the main page's tab through the detail page to a
 * claim, against a dev server that records requests and can be told what to answer. Each test logs
 * in first, and most then go through the shared tab helper, which returns the tab only after a
 * known promotion is drawn. The tests check both sides: what the member sees and which request
 * bodies reached the server. A scripted answer has to be set before the tap that causes its call,
 * so the scripting sits between navigation steps.
 */
import type { Page } from 'playwright-core';
import { expect, test } from './support/test';
import { visiblePage, waitForLocation } from './support/appPage';
import { logInToHome } from './support/memberLogin';

/**
 * Groups thousands and keeps two decimals, so 1234.5 becomes "1,234.50"; the home balance is
 * looked up by this exact text.
 */
const displayAmount = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** The main page's Promotion tab, once its list has loaded. */
async function openPromotionTab(page: Page) {
  // Without exact, Playwright matches a button name by substring and ignores case.
  await page.getByRole('navigation').getByRole('button', { name: 'Promotion', exact: true }).click();
  const tab = page.locator('[data-tab="PromotionPage"]');
  // The tab element can be there before its list is, so a known entry marks the moment the list
  // has arrived. A test that scripts a list without this entry can't use this helper.
  await tab.getByText('Welcome Bonus RM 50').waitFor();
  return tab;
}

test('the promotions tab shows the turnover, a promotion is claimed once for a double tap and home shows the bonus', async ({
  page,
  appUrl,
  devApi,
}) => {
  // Listening starts before the login, because the dashboard is fetched on the way to home and a
  // later wait could miss the answer. Only the pathname is compared, so host and query don't
  // matter.
  const dashboard = page.waitForResponse((response) => new URL(response.url()).pathname === '/get-dashboard');
  await logInToHome(page, appUrl, devApi);
  const { data } = (await (await dashboard).json()) as { data: { wallet_balance: { balance: string }[] } };
  // The balance arrives as text. With no wallet entry this becomes NaN, and the balance check at
  // the end of the test then finds no such text.
  const balance = Number(data.wallet_balance[0]?.balance);

  const tab = await openPromotionTab(page);
  await tab.getByText('CURRENT ACTIVE PROMOTION').waitFor();
  await tab.getByText('Current Status: 24.50 / 60.00').waitFor();
  // 24.50 of 60.00 is 40.83 percent, which the bar reports as the whole number 41.
  expect(await tab.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('41');
  await page.screenshot({ path: 'test-results/promotions-tab.png' });

  await tab.getByText('Welcome Bonus RM 50').click();
  await waitForLocation(page, '/promotion-detail');
  const detail = visiblePage(page);
  await detail.getByText('Terms & Conditions').waitFor();
  await detail.getByText('One claim per member.').waitFor();
  await page.screenshot({ path: 'test-results/promotion-detail.png' });
  // Two clicks in quick succession stand for an impatient member; the recorded requests further
  // down show whether the second one also claimed.
  await detail.getByRole('button', { name: 'Claim' }).dblclick();

  const success = page.getByRole('dialog').filter({ hasText: 'Success' });
  await success.getByText('Your free credit RM50.00 has been credited to Welcome Bonus RM 50').waitFor();
  await success.getByRole('button', { name: 'Ok' }).click();
  // The button has to leave the page altogether after a successful claim, not just turn disabled.
  await detail.getByRole('button', { name: 'Claim' }).waitFor({ state: 'detached' });
  // Comparing the whole list proves two things at once: a single claim was sent, and it carried
  // the id as text.
  expect((await devApi.requests('/promotion/claim-promotion')).map((request) => request.body)).toEqual([
    { promotion_id: '1' },
  ]);

  await detail.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('navigation').getByRole('button', { name: 'Home', exact: true }).click();
  // The sum is done in cents to keep floating-point error out of the text: 120.10 becomes 12010,
  // plus 5000 for the RM 50 bonus is 17010, shown as "170.10".
  await visiblePage(page)
    .getByText(displayAmount.format((Math.round(balance * 100) + 5000) / 100))
    .first()
    .waitFor();
});

test('a refused claim shows the server message and keeps the Claim button', async ({
  page,
  appUrl,
  devApi,
}) => {
  await logInToHome(page, appUrl, devApi);
  const tab = await openPromotionTab(page);
  await tab.getByText('Welcome Bonus RM 50').click();
  await waitForLocation(page, '/promotion-detail');
  // Set only once the detail page is open, and before the Claim click that will receive it. The
  // 422 carries its message under the field name, and the dialog has to show that message.
  await devApi.script({
    path: '/promotion/claim-promotion',
    status: 422,
    body: { status: false, error: { promotion_id: ['This promotion has ended.'] } },
  });
  await visiblePage(page).getByRole('button', { name: 'Claim' }).click();
  const failure = page.getByRole('dialog').filter({ hasText: 'This promotion has ended.' });
  await failure.getByRole('button', { name: 'Ok' }).click();
  // In contrast to a successful claim, the button must still be there once the dialog is closed.
  await visiblePage(page).getByRole('button', { name: 'Claim' }).waitFor();
});

test('the running promotion opens its detail', async ({ page, appUrl, devApi }) => {
  await logInToHome(page, appUrl, devApi);
  const tab = await openPromotionTab(page);
  await tab.getByText('CURRENT ACTIVE PROMOTION').click();
  await waitForLocation(page, '/promotion-detail');
  // The location can change before the detail request is recorded, so the check polls. It takes
  // the last request and expects the id of the running promotion, 2, not the 1 of the welcome
  // bonus.
  await expect
    .poll(async () => (await devApi.requests('/promotion/get-promotion-detail')).at(-1)?.body)
    .toEqual({ id: '2' });
});

test("a server's rebate entry, known by its exact name, opens the rebate page", async ({
  page,
  appUrl,
  devApi,
}) => {
  await logInToHome(page, appUrl, devApi);
  // The demo's own list names its rebate promotion as a member reads it.
  await devApi.script({
    path: '/promotion/get-promotion-list',
    body: { status: true, data: { promotion_list: [{ id: 9, name: 'claim_rebate' }] } },
  });
  // The tab is opened by hand here, since the shared helper would wait for a welcome bonus that
  // the scripted list doesn't contain.
  await page.getByRole('navigation').getByRole('button', { name: 'Promotion', exact: true }).click();
  await page.locator('[data-tab="PromotionPage"]').getByText('claim_rebate').click();
  await waitForLocation(page, '/rebate_detail');
});

test('a promotion description draws only the safe HTML and opens only https links, outside the app', async ({
  page,
  appUrl,
  devApi,
}) => {
  await logInToHome(page, appUrl, devApi);
  const tab = await openPromotionTab(page);
  // Routed on the context rather than on the page, because the link opens in a new page that a
  // page route wouldn't cover. The answer is made up locally, so the test needs no network.
  await page.context().route('https://vornix.test/**', (route) => route.fulfill({ body: 'terms' }));
  // One harmless https link sits beside a javascript: link and a script element, and both of those
  // would set window.hacked if they ran.
  await devApi.script({
    path: '/promotion/get-promotion-detail',
    body: {
      status: true,
      data: {
        id: 1,
        description:
          '<p>Read <a href="https://vornix.test/terms">the terms</a> or <a href="javascript:window.hacked=1">this</a></p>',
        terms: '<script>window.hacked=1</script><b>Bold terms</b>',
        is_eligible: false,
      },
    },
  });
  await tab.getByText('Welcome Bonus RM 50').click();
  await waitForLocation(page, '/promotion-detail');
  const detail = visiblePage(page);
  await detail.getByText('Bold terms').waitFor();
  // The link's text stays readable, but its address must have been dropped.
  expect(await detail.getByText('this', { exact: true }).getAttribute('href')).toBeNull();
  // Clicked all the same, so that the final check on window.hacked also covers what a click could
  // start.
  await detail.getByText('this', { exact: true }).click();

  // The wait for the new page is set up before the click, or a quickly opened page could be
  // missed.
  const popup = page.context().waitForEvent('page');
  await detail.getByText('the terms').click();
  await (await popup).waitForURL('https://vornix.test/terms');
  // The app's own page must not have followed the link.
  await waitForLocation(page, '/promotion-detail');
  expect(await page.evaluate(() => (window as unknown as { hacked?: number }).hacked)).toBeUndefined();
});
