/*
 * Checks the history list's date filter and its loading of a second page by scrolling. Each step
 * is confirmed twice: by the last list request the dev API recorded and by the number of rows
 * drawn. Both are polled, since the request and the drawing come some time after the action.
 */
import type { Page } from 'playwright-core';
import { visiblePage, waitForLocation } from './support/appPage';
import { logInToHome } from './support/memberLogin';
import type { DevApiClient } from './support/DevApiClient';
import { expect, test } from './support/test';

/** The bodies the app has sent to the all-movements list so far. */
async function movementRequests(devApi: DevApiClient) {
  return (await devApi.requests('/credit/transaction-list')).map((request) => request.body);
}

/** The rows of the "History" tab now on screen. */
function historyRows(page: Page) {
  return visiblePage(page).getByRole('tabpanel', { name: 'History', exact: true }).getByRole('listitem');
}

test('the member filters the history by date and scrolls to its second page', async ({
  page,
  appUrl,
  devApi,
}) => {
  await logInToHome(page, appUrl, devApi);
  await visiblePage(page).getByRole('button', { name: 'Transaction History' }).click();
  await waitForLocation(page, '/main-home/transaction-history');
  await historyRows(page).first().waitFor();

  await visiblePage(page).getByRole('button', { name: 'Filter' }).click();
  const sheet = page.getByRole('dialog').filter({ hasText: 'Filter' });
  await sheet.getByRole('button', { name: 'Last 30 Days' }).click();
  // The sheet has to be gone before the list is used, or it could still cover the rows.
  await sheet.waitFor({ state: 'detached' });
  await expect
    .poll(async () => (await movementRequests(devApi)).at(-1))
    .toMatchObject({
      page: 1,
      from_date: expect.any(String),
      to_date: expect.any(String),
      dropdown: 'app_transaction_date',
    });
  // Read only after the poll has seen the filtered request, and kept so that page 2 can be held to
  // the same two dates.
  const filtered = (await movementRequests(devApi)).at(-1) as Record<string, unknown>;
  await expect.poll(() => historyRows(page).count()).toBe(10);

  // The wheel acts on whatever lies under the mouse, so the pointer is put on the list first.
  await historyRows(page).last().hover();
  await page.mouse.wheel(0, 5_000);
  await expect
    .poll(async () => (await movementRequests(devApi)).at(-1))
    .toMatchObject({
      page: 2,
      from_date: filtered['from_date'],
      to_date: filtered['to_date'],
    });
  await expect.poll(() => historyRows(page).count()).toBeGreaterThan(10);
});
