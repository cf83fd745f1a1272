/*
 * Drives the top-up form from home to the deposit request and checks what the local API server
 * received. The first test follows a bank deposit through the framed payment page and back home;
 * the second checks that a card picked after a refresh is the one sent. Both rely on the server's
 * request log, which starts fresh because the `devApi` fixture resets the server before each test.
 */
import { expect, test } from './support/test';
import { visiblePage, waitForLocation } from './support/appPage';
import { waitForDepositChoices } from './support/loadedForms';
import { logInToHome } from './support/memberLogin';

test('the demo member tops up through the payment page and comes home to a reloaded dashboard', async ({
  page,
  appUrl,
  devApi,
}) => {
  await logInToHome(page, appUrl, devApi);
  await visiblePage(page).getByRole('button', { name: 'Top Up', exact: true }).first().click();
  await waitForLocation(page, '/top-up-new');
  const topUp = visiblePage(page);
  await waitForDepositChoices(topUp);

  await topUp.getByPlaceholder('Enter amount').fill('50');
  await topUp.getByRole('button', { name: 'Select Bank' }).click();
  await topUp.getByRole('option', { name: 'Maybank2u' }).click();
  const reload = topUp.getByRole('button', { name: 'Reload', exact: true });
  await expect.poll(() => reload.isEnabled()).toBe(true);
  // Two taps in one go: the second must not create a second deposit.
  await reload.evaluate((button: HTMLElement) => {
    // Both clicks run in one page script, so the second lands before the page can handle the first
    // one's answer. Two Playwright clicks would leave time between them.
    button.click();
    button.click();
  });

  await waitForLocation(page, '/online-ewallet-deposit');
  const deposits = await devApi.requests('/credit/add-deposit');
  expect(deposits.map((request) => request.body)).toEqual([
    { amount: '50', payment_method_id: '1', bank_id: '1', card_id: null, promotion_id: null },
  ]);
  // Counted before paying, so that a higher count afterwards proves the dashboard was fetched
  // again.
  const dashboardsBefore = (await devApi.requests('/get-dashboard')).length;

  await visiblePage(page).frameLocator('iframe').getByRole('button', { name: 'Pay' }).click();
  await waitForLocation(page, '/main-home');
  await expect
    .poll(async () => (await devApi.requests('/get-dashboard')).length)
    .toBeGreaterThan(dashboardsBefore);
  // Checked again at the end, to catch a second deposit sent after the first look.
  expect(await devApi.requests('/credit/add-deposit')).toHaveLength(1);
});

test('after a refresh the card chip still picks the card the top-up is for', async ({
  page,
  appUrl,
  devApi,
}) => {
  await logInToHome(page, appUrl, devApi);
  // The wait starts before the tap; started later, it could miss the answer.
  const firstLoad = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/credit/get-deposit-data',
  );
  await visiblePage(page).getByRole('button', { name: 'Top Up', exact: true }).first().click();
  await waitForLocation(page, '/top-up-new');
  const answer = (await (await firstLoad).json()) as {
    data: { card: { list: Record<string, string | number>[] } };
  };
  // Only the card list is replaced, so the rest of the scripted answer keeps what the server
  // really sent.
  answer.data.card.list = [{ card_id: 77, card_name: 'Gold', store_name: 'Cheras', card_balance: '5.00' }];
  // The two refreshes below bring the member's card.
  await devApi.script({ path: '/credit/get-deposit-data', body: answer, times: 2 });

  const topUp = visiblePage(page);
  const cardChip = topUp.getByRole('button', { name: 'Member Card' });
  const pullToRefresh = async () => {
    const heading = topUp.getByText('Choose wallet or card');
    const box = await heading.boundingBox();
    if (box === null) throw new Error('the top-up form is not shown');
    await page.mouse.move(box.x + 10, box.y + 5);
    await page.mouse.down();
    // Drags 155 px down in eight moves, so the page sees a gradual pull and not one jump.
    await page.mouse.move(box.x + 10, box.y + 160, { steps: 8 });
    await page.mouse.up();
    await topUp.getByText('Gold').waitFor();
    await expect.poll(() => cardChip.getAttribute('aria-pressed')).toBe('false');
  };

  await pullToRefresh();
  await cardChip.click();
  await expect.poll(() => cardChip.getAttribute('aria-pressed')).toBe('true');
  // The chip is pressed when this refresh starts and must read unpressed after it, so the next
  // click picks the card anew.
  await pullToRefresh();
  await cardChip.click();

  await topUp.getByPlaceholder('Enter amount').fill('50');
  await topUp.getByRole('button', { name: 'Select Bank' }).click();
  await topUp.getByRole('option', { name: 'Maybank2u' }).click();
  await topUp.getByRole('button', { name: 'Reload', exact: true }).click();
  await expect.poll(async () => (await devApi.requests('/credit/add-deposit')).length).toBe(1);
  const [deposit] = await devApi.requests('/credit/add-deposit');
  expect(deposit?.body).toMatchObject({ card_id: 77 });
});
