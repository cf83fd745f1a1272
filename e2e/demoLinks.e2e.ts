/*
 * Follows the app's pictures and its ways out to other pages, and checks that they are answered:
 * the live draws inside an iframe, the support chat and the sales deck in windows of their own,
 * the flags and the error icon. The tests log in or open the login page, walk to the screen, and
 * let expectPicturesShown and expectLinksReachable judge it, with screenshots saved under one
 * directory on the way. Figures on the lucky-draw card are carried over to the tournament page, so
 * the two are compared with each other and not with fixed values.
 */
import { mkdir } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { expect, test } from './support/test';
import { visiblePage, waitForLocation } from './support/appPage';
import { demoMember, logInToHome, openLoginPage } from './support/memberLogin';
import { expectLinksReachable, expectPicturesShown } from './support/screenLoads';

const SHOT_DIR = 'test-results/demo-links';
const AGENT_PHONE = '0198765432';

async function saveScreen(page: Page, name: string): Promise<void> {
  await mkdir(SHOT_DIR, { recursive: true });
  await page.screenshot({ path: `${SHOT_DIR}/${name}.png` });
}

/** The window that the action opens outside the app, once its page has loaded. */
async function openedWindow(page: Page, action: () => Promise<void>): Promise<Page> {
  // Listening starts before the action runs; a window that opened during the action would
  // otherwise be missed and the wait would hang.
  const opened = page.context().waitForEvent('page');
  await action();
  const window = await opened;
  await window.waitForLoadState();
  return window;
}

/** From the member home through the promotions tab's event entry. */
async function openChristmasDraw(page: Page): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: 'Promotion', exact: true }).click();
  // The lookup is limited to the promotions tab, because the home has an entry named Lucky Draw as
  // well.
  await page.locator('[data-tab="PromotionPage"]').getByRole('button', { name: 'Lucky Draw' }).click();
  await waitForLocation(page, '/new-year-lucky-draw');
}

/** The deposit, the tickets and the draw dates, as a text of the element shows them. */
function drawFigures(text: string) {
  // A text with "RM 1,500.00" gives the deposit "1,500.00", without the currency. A field is
  // undefined when its pattern is not found.
  return {
    deposit: /RM\s*([\d,]+\.\d\d)/.exec(text)?.[1],
    dates: /(\d{2}\/\d{2}\/\d{4} - \d{2}\/\d{2}\/\d{4})/.exec(text)?.[1],
  };
}

test("the home's lucky-draw card and the tournament it opens agree, and LIVE Result opens the local live page", async ({
  page,
  appUrl,
  devApi,
}) => {
  await logInToHome(page, appUrl, devApi);
  // The category bar scrolls sideways under the list; the chip is reached by its own tap event.
  await visiblePage(page).getByRole('tab', { name: 'Lucky Draw', exact: true }).dispatchEvent('click');
  const card = visiblePage(page).getByRole('button', { name: /LUCKY DRAW/ });
  await card.waitFor();
  const cardText = (await card.textContent()) ?? '';
  // Without a deposit on the card, the lookup on the tournament page would fall back to a bare
  // "RM", so the card is checked first.
  expect(drawFigures(cardText).deposit).toBeDefined();
  await card.click();
  await waitForLocation(page, '/duvad-tournament');
  const tournament = visiblePage(page);
  const deposit = tournament.getByText(`RM ${drawFigures(cardText).deposit ?? ''}`, { exact: true });
  await deposit.first().waitFor();
  expect(drawFigures((await tournament.textContent()) ?? '').dates).toBe(drawFigures(cardText).dates);
  // The ticket count is the run of digits that ends the card's text once the arrow is removed:
  // "Tickets 12 ›" gives "12".
  const tickets = /(\d+)\s*$/.exec(cardText.replace(/›/g, '').trim())?.[1] ?? '';
  await tournament.getByText(tickets, { exact: true }).first().waitFor();
  await expectPicturesShown(page);
  await saveScreen(page, 'tournament');

  await tournament.getByRole('button', { name: 'LIVE Result' }).click();
  // The attribute is matched by its beginning, so whatever follows the path in the location does
  // not matter, and a page that is kept but hidden is passed over.
  await page.locator('[data-location^="/lucky-draw-webview"]:not([hidden])').waitFor();
  const stream = page.frameLocator('iframe');
  await stream.getByRole('heading', { name: 'Deposit Lucky Draw LIVE' }).waitFor();
  await expectLinksReachable(page);
  await saveScreen(page, 'live-result');
});

test('the Christmas draw counts down to its draw day, shows its prize banner and streams from the local server', async ({
  page,
  appUrl,
  devApi,
}) => {
  await logInToHome(page, appUrl, devApi);
  await openChristmasDraw(page);
  const draw = visiblePage(page);
  await draw.getByText('iPhone 15 Pro').waitFor();
  const timers = draw.getByRole('timer');
  // The loop below takes the timers present at that moment and does not wait, so at least one has
  // to be drawn first.
  await timers.first().waitFor();
  // Only the digits are compared: "00:00:00" becomes "000000" and fails, as does a timer without
  // digits, while "01:00:00" passes because one digit is not zero.
  for (const timer of await timers.all())
    expect((await timer.textContent())?.replace(/\D/g, '')).not.toMatch(/^0*$/);
  await expectPicturesShown(page);
  await saveScreen(page, 'christmas-draw');

  await draw.getByRole('button', { name: /^1 iPhone 15 Pro .* LIVE$/ }).click();
  await page.locator('[data-location^="/lucky-draw-webview"]:not([hidden])').waitFor();
  await page
    .frameLocator('iframe')
    .getByRole('heading', { name: 'Christmas & New Year Lucky Draw LIVE' })
    .waitFor();
  await expectLinksReachable(page);
  await saveScreen(page, 'christmas-live');
});

test("a missing prize banner shows the image's error box", async ({ page, appUrl, devApi }) => {
  // The route has to be in place before the app asks for the picture, so it is set ahead of the
  // login.
  await page.route('**/production/reward/prize.png', (route) => route.fulfill({ status: 404, body: '' }));
  await logInToHome(page, appUrl, devApi);
  await openChristmasDraw(page);
  await visiblePage(page).getByTestId('network-image-error').waitFor();
});

test("deposit by chat and the agent's Sales Deck open pages of the local server", async ({
  page,
  appUrl,
  devApi,
}) => {
  // The agent's phone number replaces the default member here, for the Agent entry used further
  // down.
  await logInToHome(page, appUrl, devApi, AGENT_PHONE);
  await visiblePage(page).getByRole('button', { name: 'Top Up', exact: true }).first().click();
  await waitForLocation(page, '/top-up-new');
  const chat = await openedWindow(page, () => visiblePage(page).getByText('Deposit via WhatsApp').click());
  await chat.getByRole('heading', { name: 'Vornix Support' }).waitFor();
  await chat.screenshot({ path: `${SHOT_DIR}/deposit-chat.png` });
  await chat.close();
  await expectLinksReachable(page);

  await visiblePage(page).getByRole('button', { name: 'Back' }).click();
  await waitForLocation(page, '/main-home');
  await visiblePage(page).getByRole('button', { name: 'Agent', exact: true }).first().click();
  await waitForLocation(page, '/agent');
  await expectPicturesShown(page);
  // The same helper catches the second window; it waits for a new page event, so the chat opened
  // earlier cannot be taken for the deck.
  const deck = await openedWindow(page, () =>
    visiblePage(page).getByRole('button', { name: 'Sales Deck' }).click(),
  );
  await deck.getByRole('heading', { name: 'Vornix Agent Sales Deck' }).waitFor();
  await deck.screenshot({ path: `${SHOT_DIR}/sales-deck.png` });
  await expectLinksReachable(page);
});

test('the country list and the phone field show the flag, and an offline error dialog shows its icon', async ({
  page,
  appUrl,
}) => {
  await openLoginPage(page, appUrl);
  await visiblePage(page).getByRole('button', { name: 'Sign Up Now' }).click();
  await waitForLocation(page, '/sign-up');
  const prefix = visiblePage(page).getByRole('button').filter({ hasText: '+60' });
  // The flag is looked for inside the prefix button itself, apart from the other pictures on the
  // page.
  await prefix.locator('img').waitFor();
  await expectPicturesShown(page);
  await prefix.click();
  await waitForLocation(page, '/select-country');
  await visiblePage(page).locator('img').first().waitFor();
  await expectPicturesShown(page);
  await saveScreen(page, 'country-list');
  await page.goBack();
  await waitForLocation(page, '/sign-up');
  // Two steps back are needed, from the country list to the sign-up page and from there to the
  // login page.
  await page.goBack();
  await waitForLocation(page, '/');

  const form = visiblePage(page);
  await form.getByPlaceholder('Enter Username').fill(demoMember.demoPhone);
  await form.getByPlaceholder('Password').fill(demoMember.demoPassword);
  // The connection is cut only after the login form is open and filled, so the login request is
  // the step that fails.
  await page.context().setOffline(true);
  await form.getByRole('button', { name: 'Login', exact: true }).click();
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  const icon = dialog.locator('img').first();
  // A broken picture also counts as complete, but its natural width is 0, so both conditions are
  // needed. With the network cut, the icon has to come from what the browser already holds.
  await expect
    .poll(() => icon.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0))
    .toBe(true);
  await saveScreen(page, 'offline-error');
  await page.context().setOffline(false);
});
