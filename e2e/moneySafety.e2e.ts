/*
 * Checks that transfers, withdrawals and rebate claims move the right money once and leave the
 * true balance on screen, even when the server's answer is spoiled, late or lost. Helpers walk
 * from the home to the point just before the money step; a test then scripts a fault, confirms,
 * and compares the screen with the requests the dev API recorded. The fault has to be scripted
 * before the confirmation, but after the walk, whose earlier steps may use the same path. Balances
 * are kept in whole cents and formatted only to be looked up on the page. In transfers and
 * withdrawals, step 3 of the request body marks the money step.
 */
import type { Page } from 'playwright-core';
import { expect, test } from './support/test';
import { visiblePage, waitForLocation, waitForPath } from './support/appPage';
import type { DevApiClient } from './support/DevApiClient';
import { logInToHome, openLoginPage, submitLogin } from './support/memberLogin';
import { openWithdrawalAmountPage } from './support/loadedForms';

const RECEIVER_DIGITS = '198765432';
/**
 * The environment may supply the demo member's PIN; the fallback serves a run where the variable
 * is not set.
 */
const DEMO_PIN = process.env['DEV_API_DEMO_PIN'] ?? '112233';
const UNKNOWN_OUTCOME =
  'We could not confirm whether this went through. Please check your transaction history before trying again.';
/**
 * The form in which balances are searched for on the page: 1234.5 becomes 1,234.50.
 */
const displayAmount = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** Logs in and gives the main-wallet balance of the first dashboard, in cents. */
async function logInWithBalance(page: Page, appUrl: string, devApi: DevApiClient): Promise<number> {
  // The wait is set up before the login and awaited after it. Set up later, it could miss an
  // answer that arrives while the login is still finishing.
  const dashboard = page.waitForResponse((response) => new URL(response.url()).pathname === '/get-dashboard');
  await logInToHome(page, appUrl, devApi);
  const { data } = (await (await dashboard).json()) as { data: { wallet_balance: { balance: string }[] } };
  // Rounding removes the binary error of decimal amounts: 19.99 * 100 gives 1998.9999999999998,
  // which becomes 1999. An empty wallet list gives NaN instead of throwing.
  return Math.round(Number(data.wallet_balance[0]?.balance) * 100);
}

/** From the home screen through the recipient and the amount to the transfer's PIN page. */
async function openTransferPin(page: Page, amount: string): Promise<void> {
  await visiblePage(page).getByText('Transfer', { exact: true }).first().click();
  await page.getByText('Send Money via Phone Number').click();
  await waitForLocation(page, '/transfer-contact');
  await visiblePage(page).getByPlaceholder('10-0000 0000').fill(RECEIVER_DIGITS);
  await visiblePage(page).getByRole('button', { name: 'NEXT' }).click();
  await waitForPath(page, '/transfer');
  await visiblePage(page).getByPlaceholder('Enter amount').fill(amount);
  await visiblePage(page).getByRole('button', { name: 'CONFIRM' }).click();
  await waitForPath(page, '/transfer-pin');
  // Filling the PIN sends nothing here, because the transfer also needs its CONFIRM button. That
  // leaves callers room to script a fault after this returns.
  await visiblePage(page).getByLabel('Transaction PIN').fill(DEMO_PIN);
}

/** From the home screen through the account and the amount to the withdrawal's PIN page. */
async function openWithdrawalPin(page: Page, amount: string): Promise<void> {
  await visiblePage(page).getByText('Withdraw', { exact: true }).first().click();
  await waitForLocation(page, '/withdraw');
  await visiblePage(page).getByRole('radio').first().waitFor();
  // The click is passed as a function so that the helper can choose when to make it; it gives back
  // the amount field.
  const amountField = await openWithdrawalAmountPage(page, () =>
    visiblePage(page).getByRole('button', { name: 'Continue' }).click(),
  );
  await amountField.fill(amount);
  await amountField.press('Enter');
  await visiblePage(page).getByRole('button', { name: 'Withdraw', exact: true }).click();
  // Stops with the PIN field still empty, because filling it sends the withdrawal.
  await waitForLocation(page, '/transaction-pin');
}

/** The requests of the money step: of the path, and of the step for a path of several steps. */
const moneySteps = async (devApi: DevApiClient, path: string, step?: number) =>
  (await devApi.requests(path)).filter((request) => (request.body as { step?: number }).step === step);

/** The unknown-outcome message is up; no copy of the step arrives after it; "Ok" leads home. */
/** Waits until the page shows the balance of that many cents. */
async function waitForBalance(page: Page, cents: number): Promise<void> {
  // 98750 cents are looked for as 987.50. Text is matched as a substring, so a currency mark
  // beside the number does no harm. It waits because an older balance may still be showing; a
  // wrong one ends as a timeout.
  await visiblePage(page)
    .getByText(displayAmount.format(cents / 100))
    .first()
    .waitFor();
}

/**
 * Counts the recorded copies of the step when the message is up and again on the home; equal
 * counts show that none came in between. How many copies there are is left open, as a browser may
 * resend after a lost connection. It ends on the home, where waitForBalance can follow.
 */
async function expectUnknownOutcome(page: Page, devApi: DevApiClient, path: string, step?: number) {
  const message = page.getByRole('dialog').filter({ hasText: UNKNOWN_OUTCOME });
  await message.waitFor();
  const sent = (await moneySteps(devApi, path, step)).length;
  // Without this, both counts could be zero and would still agree.
  expect(sent).toBeGreaterThan(0);
  await message.getByRole('button', { name: 'Ok' }).click();
  await waitForLocation(page, '/main-home');
  expect(await moneySteps(devApi, path, step)).toHaveLength(sent);
}

/** The rebate page's claim, as the demo member finds it: RM 3.20 waiting. */
async function openRebateClaim(page: Page): Promise<void> {
  await visiblePage(page).getByRole('button', { name: 'Rebate', exact: true }).first().click();
  await waitForLocation(page, '/rebate_detail');
  await visiblePage(page).getByText('RM 3.20').waitFor();
}
/**
 * The same amount that openRebateClaim waits for on the page, in cents, so the two have to change
 * together.
 */
const REBATE_CENTS = 320;

/** The one dialog on screen, whatever stands behind it. */
async function expectOneDialog(page: Page, text: string): Promise<void> {
  // The dialog is found by its text, but the count below covers every dialog on the page, so a
  // second one with other words fails as well. The wait comes first because count() does not wait.
  const dialog = page.getByRole('dialog').filter({ hasText: text });
  await dialog.waitFor();
  expect(await page.getByRole('dialog').count()).toBe(1);
}

/**
 * For each entry, open stops one action short of the money step and confirm performs that action.
 * The cents are the signed change of the main wallet and must match the amount in open: 12.5 paid
 * out is -1250, while the claim adds 320. The claim's requests carry no step, so moneySteps
 * matches them on undefined.
 */
const MONEY_STEPS = [
  {
    name: 'transfer',
    open: (page: Page) => openTransferPin(page, '12.5'),
    confirm: (page: Page) => visiblePage(page).getByRole('button', { name: 'CONFIRM' }).click(),
    path: '/credit/transfer',
    step: 3,
    cents: -1250,
  },
  {
    name: 'withdrawal',
    open: (page: Page) => openWithdrawalPin(page, '20'),
    // The withdrawal has no button to press at this point; the PIN itself is the confirmation.
    confirm: (page: Page) => visiblePage(page).getByLabel('Transaction PIN').fill(DEMO_PIN),
    path: '/credit/add-withdrawal',
    step: 3,
    cents: -2000,
  },
  {
    name: 'rebate claim',
    open: openRebateClaim,
    confirm: (page: Page) => visiblePage(page).getByRole('button', { name: 'Claim All' }).click(),
    path: '/vip-level/request-rebate',
    step: undefined,
    cents: REBATE_CENTS,
  },
] as const;

// Three money steps with two faults each make six cases, and the redirect adds a seventh for the
// rebate claim alone. The title takes $name and $answer from the entry.
test.for([
  ...MONEY_STEPS.flatMap((moneyStep) =>
    (
      [
        { fault: 'gatewayPage', answer: "a gateway's 504 page" },
        { fault: 'cut', answer: 'a cut JSON body' },
      ] as const
    ).map((spoiled) => ({ ...moneyStep, ...spoiled })),
  ),
  // A redirect that is not followed hides its status and body from the page altogether.
  { ...MONEY_STEPS[2], fault: 'redirect' as const, answer: 'a redirect' },
])(
  'a $name answered by $answer after the server took it ends in the unknown outcome with the true balance',
  async ({ open, confirm, path, step, cents, fault }, { page, appUrl, devApi }) => {
    const balance = await logInWithBalance(page, appUrl, devApi);
    await open(page);
    // Scripted only once open is done, so that an earlier step to the same path cannot use up the
    // fault.
    await devApi.script({ path, fault });
    await confirm(page);

    await expectUnknownOutcome(page, devApi, path, step);
    // Stricter than the helper, which accepts several copies: here an answer did arrive, though a
    // spoiled one, so exactly one request may have been sent.
    expect(await moneySteps(devApi, path, step)).toHaveLength(1);
    // From 100000 cents, a transfer of 12.50 must leave 98750, shown as 987.50.
    await waitForBalance(page, balance + cents);
  },
);

/** The Idempotency-Key of every request of the money step received so far. */
const sentKeys = async (devApi: DevApiClient, path: string, step: number) =>
  (await moneySteps(devApi, path, step)).map((request) => request.headers['idempotency-key']);

test('two deliberate identical transfers are two steps with two results, each with its own key', async ({
  page,
  appUrl,
  devApi,
}) => {
  const balance = await logInWithBalance(page, appUrl, devApi);
  const transactionIds: string[] = [];
  for (let round = 0; round < 2; round += 1) {
    // Listens before the transfer starts and picks the answer by step 3 in the request body, as
    // the path alone does not tell the steps apart. A request without a body has null as its post
    // data; the fallback then leaves its step undefined and it is passed over.
    const answer = page.waitForResponse(
      (response) =>
        new URL(response.url()).pathname === '/credit/transfer' &&
        (JSON.parse(response.request().postData() ?? '{}') as { step?: number }).step === 3,
    );
    await openTransferPin(page, '10');
    await visiblePage(page).getByRole('button', { name: 'CONFIRM' }).click();
    const { data } = (await (await answer).json()) as { data: { transaction_id: string } };
    await waitForPath(page, '/result');
    // The id comes from the server's own answer, so this ties the result page to this round's
    // transfer and not to the one before.
    await visiblePage(page).getByText(data.transaction_id).waitFor();
    transactionIds.push(data.transaction_id);
    await visiblePage(page).getByRole('button', { name: 'Go Back Home' }).click();
    await waitForLocation(page, '/main-home');
  }

  expect(new Set(transactionIds).size).toBe(2);
  const keys = await sentKeys(devApi, '/credit/transfer', 3);
  // The length counts requests and the set counts distinct keys. Two of each means that nothing
  // was resent and that the second transfer did not reuse the first one's key.
  expect(keys).toHaveLength(2);
  expect(new Set(keys).size).toBe(2);
  // Two transfers of RM 10 are 2 × 1000 cents.
  await waitForBalance(page, balance - 2000);
});

test("a dropped connection's resends carry the step's one key and move the money once", async ({
  page,
  appUrl,
  devApi,
}) => {
  const balance = await logInWithBalance(page, appUrl, devApi);
  await openTransferPin(page, '10');
  await devApi.script({ path: '/credit/transfer', fault: 'drop' });
  await visiblePage(page).getByRole('button', { name: 'CONFIRM' }).click();

  // Whether the browser resent the step (and showed its result) or not (and the outcome is unknown).
  await page
    .locator('[data-location^="/result"]:not([hidden])')
    .or(page.getByRole('dialog').filter({ hasText: UNKNOWN_OUTCOME }))
    .waitFor();
  const keys = await sentKeys(devApi, '/credit/transfer', 3);
  expect(keys.length).toBeGreaterThan(0);
  // Holds for one request as well as for several. A key made for each request instead of each step
  // would give a larger set after a resend.
  expect(new Set(keys).size).toBe(1);
  // The page may stand on the result or under the message, so the app is loaded afresh and the
  // balance comes from that new load.
  await page.goto(appUrl);
  await waitForLocation(page, '/main-home');
  // 1000 cents are gone once, however many copies of the step were sent.
  await waitForBalance(page, balance - 1000);
});

test('Back, Escape and the browser back wait while the transfer step is on its way; then its result shows', async ({
  page,
  appUrl,
  devApi,
}) => {
  await logInWithBalance(page, appUrl, devApi);
  await openTransferPin(page, '5');
  await devApi.script({ path: '/credit/transfer', fault: 'hold' });
  await visiblePage(page).getByRole('button', { name: 'CONFIRM' }).click();
  await page.getByRole('dialog').filter({ hasText: 'Loading' }).waitFor();
  // The step must have reached the server before the attempts to leave begin; otherwise they would
  // not be tested against a request under way.
  await expect.poll(async () => (await moneySteps(devApi, '/credit/transfer', 3)).length).toBe(1);

  // The app bar's Back lies under the busy layer: a tap there reaches the layer, not the button.
  const backBox = await visiblePage(page).getByRole('button', { name: 'Back' }).boundingBox();
  // Clicks by coordinates, because a locator's click would wait for the button to be uncovered and
  // time out. Without a visible button there is no box, and the click is left out.
  if (backBox) await page.mouse.click(backBox.x + backBox.width / 2, backBox.y + backBox.height / 2);
  await page.keyboard.press('Escape');
  await page.evaluate(() => history.back());
  // A navigation that must not happen cannot be waited for, so it gets 300 ms to show itself
  // before the page is checked.
  await page.waitForTimeout(300);
  await waitForPath(page, '/transfer-pin');
  expect(await page.getByRole('dialog').filter({ hasText: 'Loading' }).count()).toBe(1);
  await page.screenshot({ path: 'test-results/transfer-held.png' });

  // One held request is let go. The result page can come only after this.
  expect(await devApi.release()).toBe(1);
  await waitForPath(page, '/result');
  expect(await moneySteps(devApi, '/credit/transfer', 3)).toHaveLength(1);
});

test('a withdrawal tried offline shows one dialog and sends nothing; back online the PIN page sends it', async ({
  page,
  appUrl,
  devApi,
}) => {
  await logInWithBalance(page, appUrl, devApi);
  await openWithdrawalPin(page, '20');
  // Goes offline only after the walk, which needs the server. Filling the PIN is then the attempt
  // to send.
  await page.context().setOffline(true);
  await visiblePage(page).getByLabel('Transaction PIN').fill(DEMO_PIN);

  await expectOneDialog(page, 'You are currently offline.');
  await page.screenshot({ path: 'test-results/withdrawal-offline.png' });
  // Read once the dialog is up, so the attempt is already over and zero is its outcome, not an
  // early look.
  expect(await moneySteps(devApi, '/credit/add-withdrawal', 3)).toHaveLength(0);
  await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();

  // Back online, the same PIN page takes the PIN again and sends the one withdrawal.
  await page.context().setOffline(false);
  await waitForLocation(page, '/transaction-pin');
  await visiblePage(page).getByLabel('Transaction PIN').fill(DEMO_PIN);
  await expect.poll(async () => (await moneySteps(devApi, '/credit/add-withdrawal', 3)).length).toBe(1);
});

test('a rebate claim shows the new balance on the member home without Restore', async ({
  page,
  appUrl,
  devApi,
}) => {
  const balance = await logInWithBalance(page, appUrl, devApi);
  await openRebateClaim(page);
  await visiblePage(page).getByRole('button', { name: 'Claim All' }).click();
  // Waits until the claim shows as taken; going back sooner could leave the page before the answer
  // arrives.
  await visiblePage(page).getByText('RM 0.00').waitFor();

  // Goes back within the app instead of reloading, so the home has to pick up the new balance by
  // itself.
  await page.goBack();
  await waitForLocation(page, '/main-home');
  await waitForBalance(page, balance + REBATE_CENTS);
});

test('a transfer whose answer is lost after the server took it ends in the unknown outcome with the true balance', async ({
  page,
  appUrl,
  devApi,
}) => {
  const balance = await logInWithBalance(page, appUrl, devApi);
  await openTransferPin(page, '12.5');
  // Every copy the browser sends of the step is lost too.
  await devApi.script({ path: '/credit/transfer', fault: 'drop', times: 10 });
  await visiblePage(page).getByRole('button', { name: 'CONFIRM' }).click();

  await expectUnknownOutcome(page, devApi, '/credit/transfer', 3);
  // The balance falls by 1250 cents although the page received no answer, which shows that the
  // server carried the step out.
  await waitForBalance(page, balance - 1250);
});

test('a withdrawal whose answer is lost after the server took it ends in the unknown outcome with the true balance', async ({
  page,
  appUrl,
  devApi,
}) => {
  const balance = await logInWithBalance(page, appUrl, devApi);
  await openWithdrawalPin(page, '20');
  // Must come before the PIN is filled, as that sends at once. Ten drops leave room for the
  // browser's own resends.
  await devApi.script({ path: '/credit/add-withdrawal', fault: 'drop', times: 10 });
  await visiblePage(page).getByLabel('Transaction PIN').fill(DEMO_PIN);

  await expectUnknownOutcome(page, devApi, '/credit/add-withdrawal', 3);
  await waitForBalance(page, balance - 2000);
});

test('a server that never answers ends the login spinner and the withdrawal busy dialog with a message', async ({
  page,
  appUrl,
  devApi,
}) => {
  // Installed before the app is opened, so that the app's timers run on this clock and fastForward
  // can set them off.
  await page.clock.install();
  await openLoginPage(page, appUrl);
  await devApi.script({ path: '/login', fault: 'hang' });
  await submitLogin(page, '0123456789', 'secret-pass');
  // The time limit starts with the request: on a slow machine the clock may only run on once it is sent.
  await expect.poll(async () => (await devApi.requests('/login')).length).toBeGreaterThan(0);
  // Moves the clock on by 31 seconds at once, which has to be more than the app's time limit for
  // an answer.
  await page.clock.fastForward('00:31');
  const timeLimit = page.getByRole('dialog').filter({ hasText: 'The server did not answer in time.' });
  await timeLimit.waitFor();
  await timeLimit.getByRole('button', { name: 'Ok' }).click();
  await visiblePage(page).getByRole('button', { name: 'Login', exact: true }).waitFor();

  await logInToHome(page, appUrl, devApi);
  await openWithdrawalPin(page, '20');
  await devApi.script({ path: '/credit/add-withdrawal', fault: 'hang' });
  await visiblePage(page).getByLabel('Transaction PIN').fill(DEMO_PIN);
  const busy = page.getByRole('dialog').filter({ hasText: 'Loading' });
  await busy.waitFor();
  await expect
    .poll(async () => (await moneySteps(devApi, '/credit/add-withdrawal', 3)).length)
    .toBeGreaterThan(0);
  await page.clock.fastForward('00:31');
  // Detached means gone from the document, so a busy dialog that was merely hidden would not pass.
  await busy.waitFor({ state: 'detached' });
  await expectUnknownOutcome(page, devApi, '/credit/add-withdrawal', 3);
});

test('Back from a transfer result leads past the spent PIN page and sends nothing', async ({
  page,
  appUrl,
  devApi,
}) => {
  await logInWithBalance(page, appUrl, devApi);
  await openTransferPin(page, '5');
  await visiblePage(page).getByRole('button', { name: 'CONFIRM' }).click();
  await waitForPath(page, '/result');

  await page.goBack();
  await waitForPath(page, '/transfer');
  // The selector does not leave out hidden pages, so a PIN page kept in the background would be
  // counted as well.
  expect(await page.locator('[data-location^="/transfer-pin"]').count()).toBe(0);
  // Still the one request of the transfer itself: going back sent no second one.
  expect(await moneySteps(devApi, '/credit/transfer', 3)).toHaveLength(1);
});
