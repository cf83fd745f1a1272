/*
 * Takes a member from the tab bar to the daily reward page and checks in with a double tap. The
 * state before the check-in is asserted first, so the later numbers prove a change: the streak
 * goes from 2 to 3 and the tokens from 20 to 40. The server's record then confirms that a single
 * claim was sent.
 */
import type { Page } from 'playwright-core';
import { expect, test } from './support/test';
import { visiblePage, waitForLocation } from './support/appPage';
import { logInToHome } from './support/memberLogin';

/**
 * Looks only inside the nav of the visible page, so a button of the same name in the page's
 * content doesn't match.
 */
const barItem = (page: Page, label: string) =>
  visiblePage(page).locator('nav').getByRole('button', { name: label, exact: true });

test('the member checks in for the daily reward once for a double tap, and comes back tomorrow', async ({
  page,
  appUrl,
  devApi,
}) => {
  await logInToHome(page, appUrl, devApi);
  await barItem(page, 'Promotion').tap();
  await visiblePage(page).getByRole('button', { name: 'Daily Reward' }).tap();
  await waitForLocation(page, '/reward');
  const reward = visiblePage(page);
  await reward.getByText('Total Token Claimed: 20').waitFor();
  await reward.getByText('You have check-in 2 day in a row').waitFor();
  await reward.getByText('Check in once a day. Missing a day starts the streak over.').waitFor();
  await page.screenshot({ path: 'test-results/reward-before-check-in.png' });

  await reward.getByRole('button', { name: 'Check In' }).dblclick();
  // The changed label shows that the claim's answer has been drawn, so the counts below are read
  // after it.
  await reward.getByRole('button', { name: 'Come Back Tomorrow' }).waitFor();
  await reward.getByText('You have check-in 3 day in a row').waitFor();
  await reward.getByText('Total Token Claimed: 40').waitFor();
  // One mark for each day of the streak; exact keeps "Total Token Claimed: 40" out of the count.
  expect(await reward.getByText('Claimed', { exact: true }).count()).toBe(3);
  expect(await devApi.requests('/user-reward/claim-user-reward')).toHaveLength(1);
  expect(await reward.getByRole('button', { name: 'Come Back Tomorrow' }).isDisabled()).toBe(true);
  await page.screenshot({ path: 'test-results/reward-checked-in.png' });
});
