/*
 * Follows one lucky bag draw from joining to the list of winners, then opens the bag page again to
 * see that the result stays away. The steps depend on each other: the member must join before the
 * countdown ends, and the result dialog is the way to the winners. The two result screens are also
 * audited for accessibility.
 */
import { expect, test } from './support/test';
import { visiblePage, waitForLocation } from './support/appPage';
import { logInToHome } from './support/memberLogin';
import { auditScreen } from './support/accessibility';

test('the member joins the lucky bag once for a double tap, its countdown reaches the draw and the result leads to the winners', async ({
  page,
  appUrl,
  devApi,
}) => {
  await logInToHome(page, appUrl, devApi);
  await visiblePage(page).getByRole('button', { name: 'Lucky Bag' }).click();
  await waitForLocation(page, '/fudai');
  const bag = visiblePage(page);
  await bag.getByText('Revealed in').waitFor();
  await bag.getByRole('timer').waitFor();
  await page.screenshot({ path: 'test-results/lucky-bag.png' });

  await bag.getByRole('button', { name: 'JOIN NOW' }).dblclick();
  await page.getByRole('dialog').getByText('You have joined the lucky bag. Good luck!').waitFor();
  await page.getByTestId('overlay-barrier').tap({ position: { x: 5, y: 5 } });
  // The dialog has already confirmed the joining, so a request from the first tap is recorded by
  // now, and a length of one means the second tap sent nothing.
  expect(await devApi.requests('/angpau/join-fortune-angpao')).toHaveLength(1);
  const joined = bag.getByRole('button', { name: 'JOINED' });
  await joined.waitFor();
  expect(await joined.isDisabled()).toBe(true);
  await bag.getByText('121', { exact: true }).waitFor();

  // The draw is a short while after the start: the countdown ends there and the detail comes again.
  const result = page.getByRole('dialog').getByText('Congratulations');
  // The test sits through the real countdown, which is why this wait gets 45 seconds out of the 90
  // allowed for the whole test.
  await result.waitFor({ timeout: 45_000 });
  await page.getByRole('dialog').getByText('You won RM 111.00 in the last draw.').waitFor();
  await page.screenshot({ path: 'test-results/lucky-bag-result.png' });
  // The audit runs while the dialog is still open, so the result itself is part of it.
  expect((await auditScreen(page, 'lucky bag result')).failures).toEqual([]);
  await page.getByRole('dialog').getByRole('button', { name: 'Winner List' }).click();
  await waitForLocation(page, '/fudai-winning');
  const winners = visiblePage(page);
  // The pattern is anchored at the start only, because the text after the colon is left open.
  await winners.getByText(/^8 Winner Daily: /).waitFor();
  await winners.getByText('De***er').waitFor();
  await page.screenshot({ path: 'test-results/lucky-bag-winners.png' });
  expect((await auditScreen(page, 'lucky bag winners')).failures).toEqual([]);

  // Back on the bag page a refresh shows the same draw's result no second time.
  await winners.getByRole('button', { name: 'Back' }).click();
  await waitForLocation(page, '/fudai');
  await visiblePage(page).getByRole('button', { name: 'Back' }).click();
  await waitForLocation(page, '/main-home');
  await visiblePage(page).getByRole('button', { name: 'Lucky Bag' }).click();
  await waitForLocation(page, '/fudai');
  // Counting does not wait, so the page must have loaded first; on an empty page the count of
  // dialogs would be zero whatever came later.
  await visiblePage(page).getByRole('button', { name: 'JOIN NOW' }).waitFor();
  expect(await page.getByRole('dialog').count()).toBe(0);
}, 90_000);
