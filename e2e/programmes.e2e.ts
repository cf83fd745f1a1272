/*
 * Tests the rebate, referral, agent and VIP pages reached from the home screen's tiles. The claim
 * tests wait for a known amount, tap the claim and then compare the amount, the button or the
 * recorded requests. openFromHome supplies the page they work on, while filterFromFirstToToday and
 * serverDate belong together: one picks a date range in the sheet and the other writes the same
 * range as the request should carry it.
 */
import type { Locator, Page } from 'playwright-core';
import { expect, test } from './support/test';
import { visiblePage, waitForLocation } from './support/appPage';
import { logInToHome } from './support/memberLogin';
import { decodeQrScreenshot } from './support/qrCodes';

/** The agent of the demo data. */
const AGENT_PHONE = '0198765432';

/** The home screen's service tile of that caption. */
async function openFromHome(page: Page, caption: string, location: string): Promise<Locator> {
  // The exact match keeps out buttons whose name merely contains the caption, and first() settles
  // on one when several share it.
  await visiblePage(page).getByRole('button', { name: caption, exact: true }).first().click();
  await waitForLocation(page, location);
  // A Playwright locator is looked up anew at each use, so callers can go on using it after
  // visiting another page and coming back.
  return visiblePage(page);
}

/** Picks the 1st of the shown month and then today in the open filter sheet, and applies. */
async function filterFromFirstToToday(page: Page): Promise<void> {
  const sheet = page.getByRole('dialog');
  const today = new Date();
  const grid = sheet.getByRole('group');
  // Exact text matters, as "1" would otherwise match 10 or 21 too. On the first of a month both
  // taps fall on the same day, and the expected range then starts and ends on that day.
  await grid.getByText('1', { exact: true }).click();
  await grid.getByText(String(today.getDate()), { exact: true }).click();
  await sheet.getByRole('button', { name: 'Apply' }).click();
  await sheet.waitFor({ state: 'detached' });
}

/**
 * Uses the local calendar parts, with 1 added because getMonth counts from 0: 5 March 2024 becomes
 * 2024-03-05. toISOString would give the UTC day, which near midnight can differ from the day
 * tapped in the sheet.
 */
const serverDate = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

test('the rebate is claimed once for a double tap and its history is read for a picked range', async ({
  page,
  appUrl,
  devApi,
}) => {
  await logInToHome(page, appUrl, devApi);
  const rebate = await openFromHome(page, 'Rebate', '/rebate_detail');
  await rebate.getByText('RM 3.20').waitFor();
  await rebate.getByText('Offline: RM0.80').waitFor();
  await page.screenshot({ path: 'test-results/rebate.png' });

  await rebate.getByRole('button', { name: 'Claim All' }).dblclick();
  await rebate.getByText('RM 0.00').waitFor();
  // The claimable amount is written with a space and this one without, so the match cannot be the
  // old balance. It appears once the claim is listed.
  await rebate.getByText('RM3.20').first().waitFor();
  expect(await devApi.requests('/vip-level/request-rebate')).toHaveLength(1);
  await expect.poll(async () => rebate.getByRole('button', { name: 'Claim All' }).isDisabled()).toBe(true);

  await rebate.getByRole('button', { name: 'Filter' }).click();
  await filterFromFirstToToday(page);
  const today = new Date();
  // Polled because the request may leave after the sheet has closed, and only the last one is
  // compared, since opening the page may already have read the history.
  await expect
    .poll(async () => (await devApi.requests('/vip-level/get-user-rebates')).at(-1)?.body)
    .toEqual({
      from_date: serverDate(new Date(today.getFullYear(), today.getMonth(), 1)),
      to_date: serverDate(today),
    });
});

test('the referral bonus is claimed once, the QR code reads back as the link, Share copies it, and the history filters', async ({
  page,
  appUrl,
  devApi,
}) => {
  // Share writes to the clipboard and the test reads it back; both permissions are granted before
  // the page is opened.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await logInToHome(page, appUrl, devApi);
  const referral = await openFromHome(page, 'Referral', '/referral');
  await referral.getByText('RM 15.00').waitFor();
  // The shown link becomes the reference: the image must bear it as its name, the QR code must
  // decode to it and the clipboard must hold it.
  const link = (await referral.getByText(/^https:\/\/app\.vornix\.test\/sign-up/).textContent()) ?? '';
  expect(await decodeQrScreenshot(page, referral.getByRole('img', { name: link }))).toBe(link);
  await page.screenshot({ path: 'test-results/referral.png' });

  await referral.getByRole('button', { name: 'CLAIM' }).first().dblclick();
  await referral.getByText('RM 0.00').waitFor();
  expect(await devApi.requests('/user-referral/claim-referral-bonus')).toHaveLength(1);
  expect(await referral.getByRole('button', { name: 'CLAIM' }).first().isDisabled()).toBe(true);

  await referral.getByRole('button', { name: 'Share' }).click();
  await page.getByRole('dialog').getByText('Copied').waitFor();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
  // The notice goes away without a tap. Waiting for that keeps it from covering the History
  // button.
  await page.getByRole('dialog').waitFor({ state: 'detached' });

  await referral.getByRole('button', { name: 'History' }).click();
  await waitForLocation(page, '/referral-history');
  const history = visiblePage(page);
  await history.getByText('Approved').first().waitFor();
  await history.getByRole('button', { name: 'Filter' }).click();
  await filterFromFirstToToday(page);
  const today = new Date();
  // Expects exactly two reads in order: the unfiltered one, with null for both dates, and then the
  // picked range.
  await expect
    .poll(async () =>
      (await devApi.requests('/user-referral/get-user-referral-bonus')).map((request) => request.body),
    )
    .toEqual([
      { from_date: null, to_date: null },
      {
        from_date: serverDate(new Date(today.getFullYear(), today.getMonth(), 1)),
        to_date: serverDate(today),
      },
    ]);
});

test('a refused referral claim shows its message and keeps the amount', async ({ page, appUrl, devApi }) => {
  await logInToHome(page, appUrl, devApi);
  const referral = await openFromHome(page, 'Referral', '/referral');
  await referral.getByText('RM 15.00').waitFor();
  // Scripted after the amount has loaded and just before the claim, so the refusal meets the claim
  // request.
  await devApi.script({
    path: '/user-referral/claim-referral-bonus',
    status: 422,
    body: { status: false, error: { referral: ['The bonus is on hold.'] } },
  });
  await referral.getByRole('button', { name: 'CLAIM' }).first().click();
  const failure = page.getByRole('dialog').filter({ hasText: 'The bonus is on hold.' });
  await failure.getByRole('button', { name: 'Ok' }).click();
  await referral.getByText('RM 15.00').waitFor();
  // The refused claim must leave the button usable, unlike a successful one, after which it is
  // disabled.
  expect(await referral.getByRole('button', { name: 'CLAIM' }).first().isEnabled()).toBe(true);
});

test('the agent claims once, reads the figures, opens the history and the downline', async ({
  page,
  appUrl,
  devApi,
}) => {
  // Logs in with the agent's number instead of the helper's default member.
  await logInToHome(page, appUrl, devApi, AGENT_PHONE);
  const agent = await openFromHome(page, 'Agent', '/agent');
  await agent.getByText('RM 25.60').waitFor();
  await agent.getByText('Commission Rate: 30%').waitFor();
  await page.screenshot({ path: 'test-results/agent.png' });
  await agent.getByRole('button', { name: 'CLAIM' }).dblclick();
  await agent.getByText('RM 0.00').waitFor();
  expect(await devApi.requests('/user-agent/claim-agent')).toHaveLength(1);

  await agent.getByRole('button', { name: 'History' }).click();
  await waitForLocation(page, '/agent-history');
  await visiblePage(page).getByText('Win/Loss').first().waitFor();
  await page.screenshot({ path: 'test-results/agent-history.png' });
  await visiblePage(page).getByRole('button', { name: 'Back' }).click();

  // Back has returned to the agent page, so the locator from the start of the test finds its
  // buttons again.
  await agent.getByRole('button', { name: 'Downline' }).click();
  await waitForLocation(page, '/agent-member-info');
  await visiblePage(page).getByText('Ah***ng').waitFor();
  // Without a filter the downline is requested with both dates null, under the names start_date
  // and end_date instead of the from_date and to_date of the histories above.
  expect((await devApi.requests('/user-agent/get-user-referral')).at(-1)?.body).toEqual({
    start_date: null,
    end_date: null,
  });
});

test('the VIP page banner opens the rebate page', async ({ page, appUrl, devApi }) => {
  await logInToHome(page, appUrl, devApi);
  const vip = await openFromHome(page, 'VIP', '/vip-detail');
  // The search is limited to the VIP page, so the home screen's own Rebate tile is not what gets
  // tapped.
  await vip.getByRole('button', { name: 'Rebate', exact: true }).click();
  await waitForLocation(page, '/rebate_detail');
  await visiblePage(page).getByText('Total Available Claim').waitFor();
});
