/*
 * Walks the app as a member would on a phone, with taps and typed keys, and checks layout, focus
 * and pictures on the way. The first test goes from the guest home to the history and saves each
 * screen through saveScreen, which also applies the checks shared by all saved screens. The second
 * follows a transfer up to its PIN, and the third leaves the home and returns three times to show
 * that the banners do not come back. Small helpers measure button widths, the focus and the
 * pressed amount chips.
 */
import { mkdir } from 'node:fs/promises';
import type { Locator, Page } from 'playwright-core';
import { expect, test } from './support/test';
import { visiblePage, waitForLocation, waitForPath } from './support/appPage';
import { demoMember, logInToHome, openLoginPage, submitLogin } from './support/memberLogin';
import { expectLinksReachable, expectPicturesShown } from './support/screenLoads';
import { textOverControlFaults } from './support/textOverControls';
import { openWithdrawalAmountPage, waitForDepositChoices } from './support/loadedForms';

const WALK_DIR = 'test-results/walk';
const RECEIVER_DIGITS = '198765432';

/**
 * Saves the screen for review under test-results/walk/, once its pictures and the pages it opened have arrived; no
 * text on it stands over another control.
 */
async function saveScreen(page: Page, name: string): Promise<void> {
  // Both waits come before the screenshot, so the picture does not catch a screen that is still
  // loading.
  await expectPicturesShown(page);
  await expectLinksReachable(page);
  await mkdir(WALK_DIR, { recursive: true });
  await page.screenshot({ path: `${WALK_DIR}/${name}.png` });
  // The screen's name is passed as the message, so a failure tells which screen of the walk it
  // concerns.
  expect(await textOverControlFaults(page), name).toEqual([]);
}

/** The button's box spans the screen's width less the page's two 16 px margins. */
async function expectPageWide(button: Locator): Promise<void> {
  const box = await button.boundingBox();
  // On a screen 360 px wide the least width is 360 - 32 - 1 = 327 px, the last pixel being room
  // for rounding. A button without a box counts as 0 and fails.
  expect(box?.width ?? 0).toBeGreaterThanOrEqual(360 - 2 * 16 - 1);
}

/** The page opened with the focus in the field. */
async function expectFocused(field: Locator): Promise<void> {
  // Focus may arrive shortly after the page is drawn, so it is polled and not read once.
  await expect.poll(() => field.evaluate((input) => input === document.activeElement)).toBe(true);
}

/**
 * Gives the texts of the amount chips now pressed, in page order, and an empty list when none is.
 * The label has to begin with RM, which leaves out other toggle buttons in the area.
 */
const pressedChips = (area: Locator) =>
  area.locator('button[aria-pressed="true"][aria-label^="RM"]').allTextContents();

test('a new member walks guest home, login, home, VIP, top-up and history: every picture shows, no console error', async ({
  page,
  pageErrors,
  appUrl,
}) => {
  await page.goto(appUrl);
  await waitForLocation(page, '/home-unauthorized');
  await visiblePage(page).getByRole('tab').first().waitFor();
  await expectPicturesShown(page);
  await saveScreen(page, '1-guest-home');

  await openLoginPage(page, appUrl);
  // The login page's code arrives after its location: the saved screen shows the drawn form.
  await visiblePage(page).getByPlaceholder('Enter Username').waitFor();
  await expectPicturesShown(page);
  await saveScreen(page, '2-login');

  await submitLogin(page, demoMember.demoPhone, demoMember.demoPassword);
  await waitForLocation(page, '/main-home');
  // The daily points pop up first, the banners once they are closed; Escape closes each, as the back key.
  const dialogs = page.getByRole('dialog');
  await dialogs.getByText(/VIP points today/).waitFor();
  await expectPicturesShown(page);
  await saveScreen(page, '3-home-pop-up-points');
  await page.keyboard.press('Escape');
  await dialogs.getByRole('button', { name: 'Next' }).waitFor();
  await expectPicturesShown(page);
  await saveScreen(page, '3-home-pop-up-banners');
  // The points dialog must be gone by now: the banners are the only dialog open.
  expect(await dialogs.count()).toBe(1);
  await page.keyboard.press('Escape');
  await expect.poll(() => dialogs.count()).toBe(0);

  const home = visiblePage(page);
  const tabs = home.getByRole('tab');
  await tabs.first().waitFor();
  // Each category tab has to be at least 44 px high to be tapped easily; a tab without a box
  // counts as 0 and fails.
  for (const box of await Promise.all((await tabs.all()).map((tab) => tab.boundingBox())))
    expect(box?.height ?? 0).toBeGreaterThanOrEqual(44);
  // Matches the labelled buttons inside the elements that follow the tab list in its section,
  // which are the game tiles and not the tabs.
  const games = home.locator('section [role="tablist"] ~ * button[aria-label]');
  const firstGames = await games.evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label')));
  await tabs.nth(1).tap();
  await expect.poll(() => tabs.nth(1).getAttribute('aria-selected')).toBe('true');
  // The second category has to bring other tiles. The labels are polled because the list may
  // change a moment after the tab is marked as selected.
  await expect
    .poll(() => games.evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label'))))
    .not.toEqual(firstGames);
  await expectPicturesShown(page);
  await saveScreen(page, '4-member-home');

  await home.getByText('See More').scrollIntoViewIfNeeded();
  await home.getByRole('button', { name: 'See More' }).tap();
  await waitForLocation(page, '/vip-detail');
  await expect.poll(() => visiblePage(page).getByTestId('vip-level-card').count()).toBeGreaterThan(1);
  await expectPicturesShown(page);
  await saveScreen(page, '5-vip');
  await visiblePage(page).getByRole('button', { name: 'Back' }).tap();
  await waitForLocation(page, '/main-home');

  await home.getByRole('button', { name: 'Top Up', exact: true }).first().tap();
  await waitForLocation(page, '/top-up-new');
  const topUp = visiblePage(page);
  await waitForDepositChoices(topUp);
  expect(await pressedChips(topUp)).toEqual([]);
  await topUp.getByPlaceholder('Enter amount').fill('5');
  // A typed 5 equals none of the chips, so none may be pressed.
  expect(await pressedChips(topUp)).toEqual([]);
  await topUp.getByRole('button', { name: 'RM50', exact: true }).tap();
  // The chip writes its amount with two decimals, and the chip labelled RM50 still counts as the
  // match for 50.00.
  expect(await topUp.getByPlaceholder('Enter amount').inputValue()).toBe('50.00');
  expect(await pressedChips(topUp)).toEqual(['RM50']);
  await expectPageWide(topUp.getByRole('button', { name: 'Reload', exact: true }));
  await expectPicturesShown(page);
  await saveScreen(page, '6-top-up');
  // Deposit by chat opens the support chat outside the app; the next saved screen checks that it answered.
  const chat = page.context().waitForEvent('page');
  await topUp.getByText('Deposit via WhatsApp').tap();
  // The wait for the new window was started before the tap, so its promise already covers a window
  // that opens at once.
  await (await chat).waitForLoadState();
  await saveScreen(page, '6-top-up-after-chat');
  await topUp.getByRole('button', { name: 'Back' }).tap();
  await waitForLocation(page, '/main-home');

  // The balance block is the carousel's first page, swiped back into view.
  await home.getByRole('button', { name: 'Transaction History' }).scrollIntoViewIfNeeded();
  await home.getByRole('button', { name: 'Transaction History' }).tap();
  await waitForLocation(page, '/main-home/transaction-history');
  await visiblePage(page).getByRole('listitem').first().waitFor();
  await expectPicturesShown(page);
  await saveScreen(page, '7-history');

  // Checked once at the end, so it covers errors gathered on every screen of the walk.
  expect(pageErrors).toEqual([]);
});

test('the transfer page: chips follow the field, CONFIRM spans the page below the terms, and a PIN typed after tapping a cell is sent as typed', async ({
  page,
  appUrl,
  devApi,
}) => {
  await logInToHome(page, appUrl, devApi);
  await visiblePage(page).getByText('Transfer', { exact: true }).first().tap();
  await page.getByText('Send Money via Phone Number').tap();
  await waitForLocation(page, '/transfer-contact');
  const contact = visiblePage(page);
  await expectPageWide(contact.getByRole('button', { name: 'NEXT' }));
  await contact.getByPlaceholder('10-0000 0000').fill(RECEIVER_DIGITS);
  // The form is sent with the digits alone, without the leading zero or the grouping that the
  // placeholder shows.
  await contact.getByRole('button', { name: 'NEXT' }).tap();
  await waitForPath(page, '/transfer');

  const amountPage = visiblePage(page);
  const amount = amountPage.getByPlaceholder('Enter amount');
  await amount.waitFor();
  expect(await pressedChips(amountPage)).toEqual([]);
  await amountPage.getByRole('button', { name: 'RM30' }).tap();
  expect(await pressedChips(amountPage)).toEqual(['RM30']);
  // Typing over the chosen amount has to release the RM30 chip, as the field no longer holds 30.
  await amount.fill('12');
  expect(await pressedChips(amountPage)).toEqual([]);

  const confirm = amountPage.getByRole('button', { name: 'CONFIRM' });
  await expectPageWide(confirm);
  const terms = amountPage.getByText(/cannot be reversed/);
  await terms.scrollIntoViewIfNeeded();
  // Both boxes are read after the scroll and at the same scroll position, since their coordinates
  // are relative to the viewport.
  const [termsBox, confirmBox] = await Promise.all([terms.boundingBox(), confirm.boundingBox()]);
  // The lower edge of the terms may touch the upper edge of the button but not pass it. Terms from
  // 500 with a height of 40 end at 540, so the button must start at 540 or lower.
  expect((termsBox?.y ?? 0) + (termsBox?.height ?? 0)).toBeLessThanOrEqual(confirmBox?.y ?? 0);
  await saveScreen(page, '8-transfer');
  await confirm.tap();

  await waitForPath(page, '/transfer-pin');
  const pinField = visiblePage(page).getByLabel('Transaction PIN');
  // The field has the focus as the page opens: the digits go in without a tap.
  await expectFocused(pinField);
  const pin = demoMember.demoTransactionPin;
  // The PIN goes in as two parts with a tap between them. If the tap moved the caret to the front,
  // 112233 would arrive as 331122.
  await page.keyboard.type(pin.slice(0, 4));
  // A tap on the first cell must not move the caret into the digits.
  const fieldBox = await pinField.boundingBox();
  // The tap lands 10 px from the field's left edge at half its height, which is over the first
  // cell.
  await page.touchscreen.tap((fieldBox?.x ?? 0) + 10, (fieldBox?.y ?? 0) + (fieldBox?.height ?? 0) / 2);
  await page.keyboard.type(pin.slice(4));
  await expectPageWide(visiblePage(page).getByRole('button', { name: 'CONFIRM' }));
  await saveScreen(page, '9-transfer-pin');
  await visiblePage(page).getByRole('button', { name: 'CONFIRM' }).tap();
  // The latest transfer request is polled until it is the final step, because earlier steps go to
  // the same path. Only the named fields are compared, and the amount is the typed "12" without
  // decimals.
  await expect
    .poll(async () => (await devApi.requests('/credit/transfer')).at(-1)?.body)
    .toMatchObject({
      step: 3,
      amount: '12',
      pin,
    });
  await waitForPath(page, '/result');
});

test('the banner pop-up opens once per home start: not again after a game, a payment or a withdrawal', async ({
  page,
  appUrl,
  devApi,
}) => {
  await openLoginPage(page, appUrl);
  await submitLogin(page, demoMember.demoPhone, demoMember.demoPassword);
  await waitForLocation(page, '/main-home');
  const dialogs = page.getByRole('dialog');
  await dialogs.getByText(/VIP points today/).waitFor();
  await page.keyboard.press('Escape');
  await dialogs.getByRole('button', { name: 'Next' }).waitFor();
  await page.keyboard.press('Escape');
  await expect.poll(() => dialogs.count()).toBe(0);
  // The count is taken after the home's own pop-ups have come and gone; any later load of the
  // banners would raise it.
  const bannerLoads = (await devApi.requests('/banner/get-banners')).length;

  const home = visiblePage(page);
  await home.locator('section [role="tablist"] ~ * button[aria-label]').first().tap();
  await waitForLocation(page, '/app-game-web-view');
  await visiblePage(page).getByRole('button', { name: 'close' }).tap();
  // Closing the game asks for confirmation, so the way home needs this second tap.
  await page.getByRole('button', { name: 'Exit', exact: true }).tap();
  await waitForLocation(page, '/main-home');

  await home.getByRole('button', { name: 'Top Up', exact: true }).first().tap();
  await waitForLocation(page, '/top-up-new');
  const topUp = visiblePage(page);
  // The deposit choices have to be loaded before the amount and the bank are filled in.
  await waitForDepositChoices(topUp);
  await topUp.getByPlaceholder('Enter amount').fill('50');
  await topUp.getByRole('button', { name: 'Select Bank' }).tap();
  await topUp.getByRole('option', { name: 'Maybank2u' }).tap();
  await topUp.getByRole('button', { name: 'Reload', exact: true }).tap();
  await waitForLocation(page, '/online-ewallet-deposit');
  await visiblePage(page).frameLocator('iframe').getByRole('button', { name: 'Pay' }).click();
  await waitForLocation(page, '/main-home');

  await home.getByText('Withdraw', { exact: true }).first().tap();
  await waitForLocation(page, '/withdraw');
  await visiblePage(page).getByRole('radio').first().waitFor();
  await expectPageWide(visiblePage(page).getByRole('button', { name: 'Continue' }));
  // The helper receives the tap as a function, makes the move to the amount page around it and
  // returns the amount field.
  const amountField = await openWithdrawalAmountPage(page, () =>
    visiblePage(page).getByRole('button', { name: 'Continue' }).tap(),
  );
  await amountField.fill('20');
  const amountPage = visiblePage(page);
  await expectPageWide(amountPage.getByRole('button', { name: 'Withdraw', exact: true }));
  await amountPage.getByRole('button', { name: 'Withdraw', exact: true }).tap();
  await waitForLocation(page, '/transaction-pin');
  await expectFocused(visiblePage(page).getByLabel('Transaction PIN'));
  // The keys go to the focused field without a tap, and the last digit sends the withdrawal, as no
  // button is pressed before the summary.
  await page.keyboard.type(demoMember.demoTransactionPin);
  const summary = dialogs.filter({ hasText: 'Withdrawal In Progress' });
  await summary.getByRole('button', { name: 'Ok' }).tap();
  await waitForLocation(page, '/main-home');

  // Counting dialogs does not wait for anything, so the home's tabs must be drawn before the count
  // of 0 means something.
  await home.getByRole('tab').first().waitFor();
  expect(await dialogs.count()).toBe(0);
  // The request count must be unchanged as well, which shows that the three returns did not even
  // load the banners again.
  expect(await devApi.requests('/banner/get-banners')).toHaveLength(bannerLoads);
});
