/*
 * Drives the member app in a browser and checks where things stand on screen: bounding boxes, the
 * element on top at a point, the focused element and computed backgrounds. The first test runs
 * once per entry of the language table and is a single walk, so each section must leave the app on
 * the screen where the next one starts. After a navigation the tests wait for the new location or
 * path before they measure or tap anything there. Screenshots go to one folder, some through a
 * helper that also fails when text covers a control. The last test runs in a browser of its own.
 */
import { mkdir } from 'node:fs/promises';
import type { Locator, Page } from 'playwright-core';
import { en, type AppTexts } from '../src/l10n/en';
import { ms } from '../src/l10n/ms';
import { zh } from '../src/l10n/zh';
import { expect, test } from './support/test';
import { visiblePage, waitForLocation, waitForPath } from './support/appPage';
import { launchCameraPhone, qrCodeVideo } from './support/fakeCamera';
import { chooseLanguage } from './support/memberLanguage';
import { logInToHome } from './support/memberLogin';
import { textOverControlFaults } from './support/textOverControls';

const SHOTS = 'test-results/member-screens';
/**
 * The same number as AGENT_PHONE without its leading 0: the transfer's contact field is filled
 * without it, the login with it.
 */
const RECEIVER_DIGITS = '198765432';
const AGENT_PHONE = '0198765432';

/**
 * Each translation is spread over the English texts, so a key it lacked would fall back to English
 * and the object would still satisfy AppTexts. An undefined menu marks the language for which the
 * test makes no switch after login.
 */
const LANGUAGES = [
  { code: 'en', texts: en, menu: undefined },
  { code: 'ms', texts: { ...en, ...ms }, menu: 'Bahasa Melayu' },
  { code: 'zh', texts: { ...en, ...zh }, menu: '中文' },
] as const satisfies readonly { code: string; texts: AppTexts; menu: 'Bahasa Melayu' | '中文' | undefined }[];

/** Saves the screen for review; no text on it stands over another control. */
async function saveScreen(page: Page, name: string): Promise<void> {
  // With recursive set, mkdir also succeeds when the folder is already there, so it can run on
  // each call.
  await mkdir(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
  // The picture is taken before this check, so a screen that fails it is still on disk. The name
  // is the assertion's message and tells which screen it was.
  expect(await textOverControlFaults(page), name).toEqual([]);
}

/**
 * Throws on null so that callers can calculate with the result directly. It measures once and does
 * not wait for a movement to end, so the element should be at rest before the call.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (found === null) throw new Error('not on screen');
  return found;
}

/** Taps the bottom bar's tab and waits until its page has slid wholly into view. */
async function openTab(page: Page, name: string): Promise<Locator> {
  await visiblePage(page).locator('nav').getByRole('button', { name, exact: true }).tap();
  // Takes the tab page that is not inert. A locator is resolved anew at each use, so the returned
  // one follows whichever tab is current by then.
  const view = visiblePage(page).locator('[data-tab]:not([inert])');
  // An x of 0 means the page's left edge has reached the screen's. A missing box gives undefined,
  // which fails that poll and is tried again.
  await expect.poll(async () => (await view.boundingBox())?.x).toBe(0);
  return view;
}

/** Whether the element on top at the centre of the locator's box is the locator's own. */
function onTopAtCentre(locator: Locator): Promise<boolean> {
  // Runs inside the page, where elementFromPoint is available. A box at x 100 with width 60 is
  // probed at x 130. contains() is also true for the element itself, so both the button and an
  // icon inside it count as its own. A point outside the viewport gives null and so false.
  return locator.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    const top = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
    return top !== null && element.contains(top);
  });
}

test.for(LANGUAGES)(
  'in $code the tab pages clear the centre button, a dialog dims the support tab, a bank account without promotions closes its sheet, a refused PIN keeps its digits and the focus, the stream page centres its logo',
  // A walk over many screens, each checked and saved.
  { timeout: 120_000 },
  async ({ code, texts, menu }, { page, appUrl, devApi }) => {
    await logInToHome(page, appUrl, devApi);
    if (menu !== undefined) await chooseLanguage(page, menu, texts);
    // Made once before the loop, but box() resolves it again on each tab.
    const topUpButton = visiblePage(page).getByRole('button', { name: texts.topUp, exact: true }).last();

    // Every tab page ends above the centre button, whatever is scrolled into view.
    for (const tab of [texts.home, texts.promotion, texts.notification, texts.profile]) {
      const view = await openTab(page, tab);
      // Scrolls every element in the section to its end, so the test need not know which of them
      // scrolls. A scrollTop beyond the maximum is clamped, and an element that cannot scroll
      // ignores it.
      await view.evaluate((section) => {
        for (const element of section.querySelectorAll('*')) element.scrollTop = element.scrollHeight;
      });
      const [viewBox, buttonBox] = [await box(view), await box(topUpButton)];
      // One pixel of overlap is allowed for fractional layout: with the button's top at 580, a
      // page ending at 580.5 passes and one ending at 582 fails.
      expect(viewBox.y + viewBox.height, tab).toBeLessThanOrEqual(buttonBox.y + 1);
      await saveScreen(page, `${code}-tab-${tab}`);
    }
    // Profile is the last tab of the loop, so its version line is looked for on the page that is
    // still open.
    await visiblePage(page).getByText(`${texts.version} `).waitFor();

    // A sheet's dimming covers the home's raised support tab too.
    await openTab(page, texts.home);
    const supportTab = visiblePage(page).getByRole('button', { name: texts.contactUs });
    await supportTab.waitFor();
    // This first look gives the later false its meaning: the tab was on top at its centre before
    // the sheet opened.
    expect(await onTopAtCentre(supportTab)).toBe(true);
    await visiblePage(page).getByText(texts.transfer, { exact: true }).first().tap();
    const transferSheet = page.getByRole('dialog');
    // onTopAtCentre looks only once, so the sheet has to be up before the second look.
    await transferSheet.getByText(texts.receiveMoney).waitFor();
    expect(await onTopAtCentre(supportTab)).toBe(false);
    await saveScreen(page, `${code}-sheet-dims-support`);

    // A refused PIN keeps the digits, and the field has the focus back once its message is closed.
    await transferSheet.getByText(texts.sendMoneyViaPhoneNumber).tap();
    await waitForLocation(page, '/transfer-contact');
    await visiblePage(page).getByPlaceholder('10-0000 0000').fill(RECEIVER_DIGITS);
    await visiblePage(page).getByRole('button', { name: texts.next.toUpperCase() }).tap();
    await waitForPath(page, '/transfer');
    await visiblePage(page).getByPlaceholder(texts.enterAmount).fill('12');
    await visiblePage(page).getByRole('button', { name: texts.confirm.toUpperCase() }).tap();
    await waitForPath(page, '/transfer-pin');
    const pinField = visiblePage(page).getByLabel(texts.transactionPin);
    await expect.poll(() => pinField.evaluate((input) => input === document.activeElement)).toBe(true);
    // The keyboard types into whichever element has the focus, so the poll above is also what
    // makes sure the digits land in the PIN field.
    await page.keyboard.type('000000');
    await visiblePage(page).getByRole('button', { name: texts.confirm.toUpperCase() }).tap();
    const refusal = page.getByRole('dialog');
    await refusal.getByRole('button', { name: texts.ok }).waitFor();
    await saveScreen(page, `${code}-pin-refused`);
    await refusal.getByRole('button', { name: texts.ok }).tap();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    // Polled, because the focus may come back a moment after the dialog has gone.
    await expect.poll(() => pinField.evaluate((input) => input === document.activeElement)).toBe(true);
    expect(await pinField.inputValue()).toBe('000000');
    await saveScreen(page, `${code}-pin-kept`);
    // Three steps back: from the PIN page to the amount, to the contact and then to the home,
    // where the next section starts.
    await page.goBack();
    await page.goBack();
    await page.goBack();
    await waitForLocation(page, '/main-home');

    // A bank account that brings no promotion: the sheet says it was added, and its own button closes it.
    await visiblePage(page).getByText(texts.withdraw, { exact: true }).first().tap();
    await waitForLocation(page, '/withdraw');
    await visiblePage(page).getByRole('radio').first().waitFor();
    await visiblePage(page).getByRole('button', { name: texts.addBankCard }).tap();
    await waitForLocation(page, '/add-withdrawal-channel');
    const form = visiblePage(page);
    await form.getByRole('button', { name: texts.selectBank }).tap();
    await form.getByRole('option', { name: 'RHB Bank' }).tap();
    await form.getByPlaceholder(texts.fullNameInBankAccount).fill('Demo Member');
    await form.getByPlaceholder(texts.accountNumber).fill('8812345678');
    // The answer must be scripted before the button that requests it is tapped. The empty
    // promotion_list is the case being checked.
    await devApi.script({
      path: '/credit/add-withdrawal-channel',
      body: { status: true, message: 'Bank account added.', promotion_list: [] },
    });
    await form.getByRole('button', { name: texts.addBankCard, exact: true }).tap();
    const added = page.getByRole('dialog').filter({ hasText: texts.bankCardAddedSuccessfully });
    await added.waitFor();
    // count() does not wait, so this absence means something only because the dialog is already
    // up.
    expect(await added.getByText(texts.bankCardAddedSelectPromotion).count()).toBe(0);
    await saveScreen(page, `${code}-bank-added-no-promotion`);
    await added.getByRole('button', { name: texts.ok }).tap();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await waitForLocation(page, '/withdraw');
    await visiblePage(page).getByRole('button', { name: texts.back }).tap();
    await waitForLocation(page, '/main-home');

    // The stream page's logo stands whole in the middle of its bar.
    const home = visiblePage(page);
    // Fires the click event on the element directly, without the checks a tap makes that the
    // target is visible, still and uncovered.
    await home.getByRole('tab', { name: 'Lucky Draw', exact: true }).dispatchEvent('click');
    await home.getByRole('button', { name: /LUCKY DRAW/ }).tap();
    await waitForLocation(page, '/duvad-tournament');
    await visiblePage(page).getByRole('button', { name: 'LIVE Result' }).tap();
    // Waits up to 15 seconds for the location and, if that fails, for the path. The test fails
    // here only if both waits do.
    await waitForLocation(page, '/lucky-draw-webview', 15_000).catch(() =>
      waitForPath(page, '/lucky-draw-webview'),
    );
    const logo = visiblePage(page).getByRole('img', { name: 'Vornix' });
    const [logoBox, barBox] = [await box(logo), await box(visiblePage(page).locator('header'))];
    // Compares the two centres, so the widths may differ: a logo at x 130 with width 100 and a bar
    // at x 0 with width 360 both give 180. A difference of one pixel passes.
    expect(Math.abs(logoBox.x + logoBox.width / 2 - (barBox.x + barBox.width / 2))).toBeLessThanOrEqual(1);
    expect(logoBox.y).toBeGreaterThanOrEqual(barBox.y);
    expect(logoBox.y + logoBox.height).toBeLessThanOrEqual(barBox.y + barBox.height);
    await page.screenshot({ path: `${SHOTS}/${code}-stream-header.png` });
  },
);

test("the agent's bar spans the screen with Sales Deck inside it; the lucky bag's bar paints no strip", async ({
  page,
  appUrl,
  devApi,
}) => {
  await logInToHome(page, appUrl, devApi, AGENT_PHONE);
  await visiblePage(page).getByRole('button', { name: 'Agent', exact: true }).first().tap();
  await waitForLocation(page, '/agent');
  const bar = visiblePage(page).locator('header');
  const salesDeck = bar.getByRole('button', { name: 'Sales Deck' });
  await salesDeck.waitFor();
  // Measures the first span in the button, not the button's own box, which may be larger because
  // of padding.
  const [barBox, deckBox] = [await box(bar), await box(salesDeck.locator('span').first())];
  // Expects a viewport exactly 360 pixels wide. The bar then ends at 360, and the next check wants
  // the span to end at 356 or before.
  expect([barBox.x, barBox.width]).toEqual([0, 360]);
  expect(deckBox.x + deckBox.width).toBeLessThanOrEqual(barBox.x + barBox.width - 4);
  expect(deckBox.y).toBeGreaterThanOrEqual(barBox.y);
  expect(deckBox.y + deckBox.height).toBeLessThanOrEqual(barBox.y + barBox.height);
  await saveScreen(page, 'en-agent');
  await visiblePage(page).getByRole('button', { name: 'Back' }).tap();
  await waitForLocation(page, '/main-home');

  await visiblePage(page).getByRole('button', { name: 'Lucky Bag' }).tap();
  await waitForLocation(page, '/fudai');
  const fudaiBar = visiblePage(page).locator('header');
  await fudaiBar.waitFor();
  // Neither the bar nor the box around it paints a background of its own over the page's picture.
  const backgrounds = await fudaiBar.evaluate((header) =>
    [header, header.parentElement].map((element) =>
      element === null ? '' : getComputedStyle(element).backgroundColor,
    ),
  );
  // This is how a computed style reports a fully transparent background colour, which is also what
  // an element has when none is set.
  expect(backgrounds).toEqual(['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)']);
  await page.screenshot({ path: `${SHOTS}/en-lucky-bag.png` });
});

test("the add-card page's coin stands behind none of a card's lines", async ({ appUrl, devApi }) => {
  // The camera's picture is set when the browser is launched, so this test takes no page fixture
  // and has to close the browser itself.
  const phone = await launchCameraPhone(await qrCodeVideo('si=12'));
  try {
    const { page } = phone;
    await logInToHome(page, appUrl, devApi);
    await visiblePage(page).locator('nav').getByRole('button', { name: 'Profile', exact: true }).tap();
    await visiblePage(page).getByRole('button', { name: 'Scan this QR code transfer to' }).tap();
    await waitForLocation(page, '/add-card');
    const card = visiblePage(page).getByRole('button', { pressed: false }).filter({ hasText: 'Lucky Gold' });
    await card.waitFor();
    const coin = card.locator('img[src*="coin_dollar"]');
    const coinBox = await box(coin);
    for (const line of [card.getByText('Lucky Gold'), card.getByText('LMP0005001')]) {
      const lineBox = await box(line);
      // A line is clear of the coin when it lies wholly below it, above it or to its right. With
      // the coin at x 10 to 50 and y 100 to 140, a line starting at x 50 passes, while one
      // starting at x 40, y 120 does not. Edges that touch count as apart.
      const apart =
        lineBox.y >= coinBox.y + coinBox.height ||
        lineBox.y + lineBox.height <= coinBox.y ||
        lineBox.x >= coinBox.x + coinBox.width;
      expect(apart).toBe(true);
    }
    await page.screenshot({ path: `${SHOTS}/en-add-card.png` });
  } finally {
    // In finally, so that the browser is closed after a failed assertion too.
    await phone.browser.close();
  }
});
