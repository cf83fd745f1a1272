/*
 * Tests ways into the member's pages other than the usual taps: links from banners, an amount
 * typed with a comma, and a second browser tab. The banner tests look at the whole stack of pages
 * and at the recorded requests, so a page opened out of sight would be noticed too. The transfer
 * test follows one amount from the keys to the request and the result. The last test relies on
 * both tabs sharing one browser context.
 */
import type { Page } from 'playwright-core';
import { visiblePage, waitForLocation, waitForPath } from './support/appPage';
import { closeDailyPoints, logInAsDemoMember, logInToHome } from './support/memberLogin';
import { expect, test } from './support/test';

const RECEIVER_DIGITS = '198765432';
/**
 * The environment can replace the PIN, which has to be the one the API accepts for the demo
 * member, or the transfer stops at the PIN page.
 */
const DEMO_PIN = process.env['DEV_API_DEMO_PIN'] ?? '112233';

/** A banner that the home pops up after the day's points, leading to the link. */
function bannerList(title: string, link: string) {
  // Neither image is filled in; the test finds the banner by its title, as the name of a button.
  return {
    status: true,
    list: [{ id: 9, title, priority: 1, image_display: { mobile: {}, web: {} }, link }],
  };
}

/** Every page entry the app has on its stack, by location. */
const stackedLocations = (page: Page) =>
  page.locator('[data-location]').evaluateAll((pages) => pages.map((entry) => entry.dataset['location']));

// In each row the first entry completes the title and the second is the link given to the banner.
test.for([
  ['the transfer PIN page', 'transfer-pin'],
  ['the transfer result', 'result'],
  ['the withdrawal PIN page', 'transaction-pin'],
] as const)(
  'a banner link to %s opens nothing and sends nothing',
  async ([, link], { page, appUrl, devApi }) => {
    // Set before the login, because the home shows the banner soon after it opens.
    await devApi.script({ path: '/banner/get-banners', body: bannerList('Send RM 10', link), times: 3 });
    await logInAsDemoMember(page, appUrl);
    // The banner comes up only after the points dialog, so that one has to go first.
    await closeDailyPoints(page);
    const banner = page.getByRole('dialog').getByRole('button', { name: 'Send RM 10' });
    await banner.click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    // The banner dialog closes on the home; a page pushed by the link would stand above it.
    await page.waitForLoadState('networkidle');
    await waitForLocation(page, '/main-home');
    // The visible location alone would miss a page that lies hidden on the stack, so all entries
    // are compared.
    expect(await stackedLocations(page)).toEqual(['/main-home']);
    // Requests of any step count here, so even the start of a transfer or a withdrawal would fail
    // the test.
    const moneySteps = [
      ...(await devApi.requests('/credit/transfer')),
      ...(await devApi.requests('/credit/withdrawal')),
    ];
    expect(moneySteps).toEqual([]);
  },
);

test('an amount typed with a comma reads as a decimal, and the transfer sends it so', async ({
  page,
  appUrl,
  devApi,
}) => {
  await logInToHome(page, appUrl, devApi);
  await visiblePage(page).getByText('Transfer', { exact: true }).first().click();
  await page.getByText('Send Money via Phone Number').click();
  await waitForLocation(page, '/transfer-contact');
  await visiblePage(page).getByPlaceholder('10-0000 0000').fill(RECEIVER_DIGITS);
  await visiblePage(page).getByRole('button', { name: 'NEXT' }).click();
  await waitForPath(page, '/transfer');
  const amount = visiblePage(page).getByPlaceholder('Enter amount');

  // Each pair is a key and the text expected right after it. The 1 replaces the leading 0, the
  // letter e is ignored, the comma becomes a point, and a third decimal is dropped, so 10.55 stays
  // as it is until Backspace makes it 10.5.
  for (const [keys, shown] of [
    ['0', '0'],
    ['1', '1'],
    ['e', '1'],
    ['0', '10'],
    [',', '10.'],
    ['5', '10.5'],
    ['5', '10.55'],
    ['5', '10.55'],
    ['Backspace', '10.5'],
  ] as const) {
    await amount.press(keys);
    expect(await amount.inputValue()).toBe(shown);
  }

  await visiblePage(page).getByRole('button', { name: 'CONFIRM' }).click();
  await waitForPath(page, '/transfer-pin');
  await visiblePage(page).getByLabel('Transaction PIN').fill(DEMO_PIN);
  await visiblePage(page).getByRole('button', { name: 'CONFIRM' }).click();
  await waitForPath(page, '/result');
  // Requests to this path carry a step number, and only those with step 3 are compared.
  const sent = (await devApi.requests('/credit/transfer')).filter(
    (request) => (request.body as { step?: number }).step === 3,
  );
  // The amount is sent as the string "10.5", with the point and without padding, while the result
  // page shows it as 10.50.
  expect(sent.map((request) => (request.body as { amount?: unknown }).amount)).toEqual(['10.5']);
  await visiblePage(page).getByText('10.50').first().waitFor();
});

test("a logout in one tab logs the other tab out at once, and a login there brings it to the member's home", async ({
  page,
  appUrl,
  devApi,
}) => {
  await logInToHome(page, appUrl, devApi);
  // A page of the same context shares its storage with the first one, so this tab opens on the
  // member's home without a login of its own.
  const other = await page.context().newPage();
  await other.goto(appUrl);
  await waitForLocation(other, '/main-home');
  // The second tab shows its own daily points, which are closed here so that no dialog is left
  // open in it.
  await closeDailyPoints(other);

  await visiblePage(page).getByRole('button', { name: 'Profile' }).click();
  await visiblePage(page).getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
  await page.getByRole('dialog').getByRole('heading', { name: 'Success' }).waitFor();
  await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
  await waitForLocation(page, '/');

  // Nothing is tapped in the other tab: it follows on its own and asks nothing as the old member.
  await waitForLocation(other, '/');
  // Counted once the other tab is on the login page and again when its network is quiet. If the
  // number has grown, the tab went on asking for the dashboard after the logout.
  const sentBefore = (await devApi.requests('/get-dashboard')).length;
  await other.waitForLoadState('networkidle');
  expect(await devApi.requests('/get-dashboard')).toHaveLength(sentBefore);

  // Only the first tab logs in; the other one has to move to the home by itself.
  await logInAsDemoMember(page, appUrl);
  await waitForLocation(other, '/main-home');
  await other.close();
});
