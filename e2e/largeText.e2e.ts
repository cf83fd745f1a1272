/*
 * Walks the home, top-up, withdrawal and transfer screens with the browser's default text size
 * doubled, once for each language, and gathers layout faults on the way. The nested check function
 * photographs a screen and adds what layoutFaults reports to one shared list, which is compared
 * with an empty array after the last screen, so a single run names the faults of several screens.
 * The order of the setup matters: banners and text size are set before the app is opened, and the
 * language is picked on the login page. Each branch returns to the home before the next one starts
 * from there.
 */
import { mkdir } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { en } from '../src/l10n/en';
import { ms } from '../src/l10n/ms';
import { zh } from '../src/l10n/zh';
import { visiblePage, waitForLocation, waitForPath } from './support/appPage';
import { layoutFaults } from './support/layoutFaults';
import { demoMember } from './support/memberLogin';
import { expect, test } from './support/test';

/**
 * An undefined menu means the language menu is left alone, so the English run relies on the app
 * starting in English. The code only goes into the screenshot names, while texts supplies the
 * labels the test looks for. The const assertion keeps the literal types that Language is built
 * from.
 */
const LANGUAGES = [
  { name: 'English', code: 'en', menu: undefined, texts: en },
  { name: 'Malay', code: 'ms', menu: 'Bahasa Melayu', texts: ms },
  { name: 'Chinese', code: 'zh', menu: '中文', texts: zh },
] as const;

type Language = (typeof LANGUAGES)[number];

/**
 * The browser's default text size, as a member sets it in the browser's settings (16 px at 100 %). The setting
 * lasts as long as the debugging session that set it, so the session stays open with the page.
 */
async function setDefaultTextSize(page: Page, pixels: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Page.setFontSizes', { fontSizes: { standard: pixels } });
}

/** Logs the demo member in with the language picked on the login page, and closes the first pop-up. */
async function logInIn(page: Page, appUrl: string, language: Language): Promise<void> {
  await page.goto(appUrl);
  await waitForLocation(page, '/home-unauthorized');
  // The English label works in every run because the language is picked later, on the login page.
  await visiblePage(page).getByRole('button', { name: 'LOGIN NOW' }).click();
  await waitForLocation(page, '/');
  if (language.menu !== undefined) {
    await visiblePage(page).getByRole('button', { name: 'Language' }).click();
    await visiblePage(page).getByRole('menuitem', { name: language.menu }).click();
  }
  // From here on the labels come from the language's own texts, since the menu has switched the
  // page by now.
  const form = visiblePage(page);
  await form.getByPlaceholder(language.texts.enterUsername).fill(demoMember.demoPhone);
  await form.getByPlaceholder(language.texts.password).fill(demoMember.demoPassword);
  await form.getByRole('button', { name: language.texts.login, exact: true }).click();
  await waitForLocation(page, '/main-home');
  await page.getByRole('dialog').waitFor();
  // The tap goes near the barrier's top left corner because the default would be its centre, where
  // a dialog can lie. Waiting until the dialog is detached keeps it from covering the home's
  // buttons later.
  await page.getByTestId('overlay-barrier').tap({ position: { x: 5, y: 5 } });
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

test.for(LANGUAGES)(
  'at 200 % text every amount and button of the home, top-up, withdrawal and transfer screens shows whole in $name',
  { timeout: 60_000 },
  async (language, { page, appUrl, devApi }) => {
    // With an empty list no banner dialog can follow the pop-up that logInIn closes and cover the
    // home.
    await devApi.script({ path: '/banner/get-banners', body: { status: true, list: [] }, times: 5 });
    // 32 px is twice the usual 16 px, hence the 200 % in the title. It is set before the app is
    // opened, so the first layout already uses it.
    await setDefaultTextSize(page, 32);
    // Pages and sheets stand still when they are looked at.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await logInIn(page, appUrl, language);
    await mkdir('test-results', { recursive: true });
    const faults: string[] = [];
    const check = async (screen: string) => {
      // A timeout here is swallowed on purpose: a screen that keeps asking the server is still
      // photographed and checked.
      await page.waitForLoadState('networkidle').catch(() => undefined);
      await page.screenshot({ path: `test-results/large-text-${language.code}-${screen}.png` });
      // The lower part of a long screen, scrolled into view, for a look at it.
      const scrolled = await page.evaluate(() => {
        // An element counts as a scroll box only when its style lets it scroll and its content is
        // taller than itself: 900 px of content in a 700 px box counts, while the same box with
        // hidden overflow does not.
        const boxes = [...document.querySelectorAll('[data-location]:not([hidden]) *')].filter(
          (element) =>
            /auto|scroll/.test(getComputedStyle(element).overflowY) &&
            element.scrollHeight > element.clientHeight,
        );
        // The full scrollHeight is more than a box can scroll, and the browser stops at the end.
        boxes.forEach((box) => box.scrollTo({ top: box.scrollHeight }));
        return boxes.length > 0;
      });
      if (scrolled) {
        await page.screenshot({ path: `test-results/large-text-${language.code}-${screen}-end.png` });
        // The boxes found above live in the browser and cannot be handed back to the test, so
        // every element of the page is put back to the top. This happens before layoutFaults runs,
        // which therefore measures the screen unscrolled.
        await page.evaluate(() =>
          document
            .querySelectorAll('[data-location]:not([hidden]) *')
            .forEach((element) => element.scrollTo({ top: 0 })),
        );
      }
      // The screen's name goes in front, so a fault in the final list reads like "top-up: ..." and
      // can be traced to its picture.
      faults.push(...(await layoutFaults(page)).map((fault) => `${screen}: ${fault}`));
    };
    const texts = language.texts;
    const home = () => visiblePage(page);

    // An amount such as 12.50 shows that the figures have arrived; checked earlier, the home could
    // pass with nothing in it to measure.
    await home()
      .getByText(/\d\.\d\d/)
      .first()
      .waitFor();
    await check('home');

    await home().getByRole('button', { name: texts.topUp, exact: true }).first().click();
    await waitForLocation(page, '/top-up-new');
    await visiblePage(page).getByPlaceholder(texts.enterAmount).waitFor();
    await check('top-up');
    await page.goBack();
    await waitForLocation(page, '/main-home');

    await home().getByText(texts.withdraw, { exact: true }).first().click();
    await waitForLocation(page, '/withdraw');
    await visiblePage(page).getByRole('radio').first().waitFor();
    await check('withdrawal');
    await visiblePage(page).getByRole('button', { name: texts.continue }).click();
    await waitForLocation(page, '/add-withdrawal');
    await visiblePage(page).getByPlaceholder(texts.enterAmount).waitFor();
    await check('withdrawal-amount');
    // Two pages were opened since the home, the withdrawal and its amount page, so it takes two
    // steps back.
    await page.goBack();
    await page.goBack();
    await waitForLocation(page, '/main-home');

    // The transfer choice opens over the home without a new location, so the test waits for the
    // sheet's text instead.
    await home().getByText(texts.transfer, { exact: true }).first().click();
    await page.getByText(texts.sendMoneyViaPhoneNumber).waitFor();
    await check('transfer-sheet');
    await page.getByText(texts.sendMoneyViaPhoneNumber).click();
    await waitForLocation(page, '/transfer-contact');
    await visiblePage(page).getByPlaceholder('10-0000 0000').waitFor();
    await check('transfer-contact');
    await visiblePage(page).getByPlaceholder('10-0000 0000').fill('198765432');
    await visiblePage(page).getByRole('button', { name: texts.next.toUpperCase() }).click();
    await waitForPath(page, '/transfer');
    await visiblePage(page).getByPlaceholder(texts.enterAmount).waitFor();
    await check('transfer');

    expect(faults).toEqual([]);
  },
);
