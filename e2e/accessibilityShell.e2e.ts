/*
 * Audits pages that normal use of the app seldom reaches, by scripting the dev API's answers. A
 * refused login first leads to the force-update page; a fresh start and a real login then reach
 * the home, where scripted banners open the linked pages one by one. The game page comes last,
 * once the pop-ups are closed. Each scripted answer has to be in place before the step that
 * requests it.
 */
import type { Page } from 'playwright-core';
import { demoPicture } from '../dev-api/demoPictures';
import { serverDateTime, DAY_MS } from '../dev-api/demo/serverTime';
import type { Findings } from './support/accessibilityWalk';
import {
  LANGUAGES,
  auditBanner,
  closePopUps,
  expectAccessibleWalk,
  logInFromLoginPage,
  openBannerPopUp,
  openLoginPageIn,
  type Language,
} from './support/accessibilityWalk';
import { visiblePage, waitForLocation } from './support/appPage';
import type { DevApiClient } from './support/DevApiClient';
import { demoMember } from './support/memberLogin';
import { test } from './support/test';

/** Pages that only a server banner's link opens, by the banner's title and the page's path. */
const LINKED_PAGES = [
  ['Support', '/live-chat'],
  ['Servers upkeep', '/maintenance'],
  ['Payment in progress', '/processing'],
] as const;

/** The banners' answer with one banner for each linked page. */
function linkedPageBanners() {
  // One reading of the clock serves all banners, so they share the same period.
  const now = Date.now();
  const list = LINKED_PAGES.map(([title, path], index) => {
    const picture = {
      upload_name: `banner-${index}.svg`,
      upload_type: 'image/svg+xml',
      image_display: demoPicture('banner', title, '#1C7ED6'),
    };
    // The index keeps ids and priorities distinct and in the order of LINKED_PAGES: 100, 101, 102
    // and 1, 2, 3. The period runs from a day before now to a day after, so a small difference
    // between clocks cannot put a banner outside it. The link is the path without its slash,
    // "/live-chat" becoming "live-chat".
    return {
      id: 100 + index,
      title,
      priority: index + 1,
      start_date: serverDateTime(now - DAY_MS),
      end_date: serverDateTime(now + DAY_MS),
      image_display: { mobile: picture, web: picture },
      link: path.slice(1),
    };
  });
  return { status: true, list };
}

/** A login answered without "valid_version" leads to the force-update page. */
async function walkForceUpdate(
  page: Page,
  appUrl: string,
  language: Language,
  findings: Findings,
  devApi: DevApiClient,
) {
  await openLoginPageIn(page, appUrl, language);
  // The credentials below are valid, so only this answer makes the login fail. It must not outlast
  // this attempt, because the same member logs in later in the test.
  await devApi.script({ path: '/login', body: { status: false, error: 'Old app' }, exact: true });
  const form = visiblePage(page);
  await form.getByPlaceholder(language.texts.enterUsername).fill(demoMember.demoPhone);
  await form.getByPlaceholder(language.texts.password).fill(demoMember.demoPassword);
  await form.getByRole('button', { name: language.texts.login, exact: true }).click();
  await waitForLocation(page, '/force-update');
  await findings.audit(page, 'force update');
}

/** The first game of the home's list, opened in its page. */
async function walkGame(page: Page, findings: Findings) {
  // Matches labelled buttons inside the siblings that follow the category tabs, so the tabs
  // themselves are not taken for a game.
  const firstGame = visiblePage(page).locator('section [role="tablist"] ~ * button[aria-label]').first();
  await firstGame.click();
  await waitForLocation(page, '/app-game-web-view');
  await visiblePage(page).locator('iframe[sandbox]').waitFor({ timeout: 15_000 });
  await findings.audit(page, 'game');
}

test.for(LANGUAGES)(
  'the force-update, linked and game pages in $name have no serious or critical accessibility violation',
  { timeout: 90_000 },
  async (language, { page, appUrl, devApi }) => {
    await expectAccessibleWalk(language, async (findings) => {
      await walkForceUpdate(page, appUrl, language, findings, devApi);
      // Set before the login and for several requests, since the home is loaded after the login
      // and again after each of the three reloads.
      await devApi.script({ path: '/banner/get-banners', body: linkedPageBanners(), times: 5 });
      // A fresh start leaves the force-update page. No login has succeeded yet, so the app opens
      // on the home for visitors.
      await page.goto(appUrl);
      await waitForLocation(page, '/home-unauthorized');
      await visiblePage(page).getByRole('button', { name: language.texts.loginNow.toUpperCase() }).click();
      await waitForLocation(page, '/');
      await logInFromLoginPage(page, language);
      // Opening a banner's link closes the pop-up; the app's next start shows it again for the next banner.
      for (const [title, path] of LINKED_PAGES) {
        await openBannerPopUp(page, language);
        await auditBanner(page, findings, title, path);
        await page.reload();
        await waitForLocation(page, '/main-home');
      }
      // The last reload brings the pop-up back once more. Waiting for it first keeps it from
      // opening after closePopUps has run and covering the games.
      await page.getByRole('dialog').first().waitFor();
      await closePopUps(page);
      await walkGame(page, findings);
    });
  },
);
