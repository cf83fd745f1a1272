import type { Page } from 'playwright-core';
import type { Findings } from './support/accessibilityWalk';
import {
  LANGUAGES,
  auditBanner,
  openBannerPopUp,
  auditPageFrom,
  closePopUps,
  expectAccessibleWalk,
  logInFromLoginPage,
  logInIn,
  type Language,
} from './support/accessibilityWalk';
import { visiblePage, waitForLocation, waitForPath } from './support/appPage';
import type { DevApiClient } from './support/DevApiClient';
import { test } from './support/test';

/** A spin's prize of a red packet with its promotion. */
const RED_PACKET_PRIZE = {
  status: true,
  message: 'You won a red packet!',
  data: {
    id: 3,
    title: 'Red Packet',
    reward_type: 2,
    value: '0.00',
    angpau: {
      amount: '8.88',
      promotion: { id: 22, turnover_multipler: 1, terms: '<p>Turnover <b>1x</b> before withdrawal.</p>' },
    },
  },
};

/** The agent of the demo data: an agent's home offers the agent programme in place of the referral. */
const AGENT_PHONE = '0198765432';

/** The promotions tab, a promotion's detail with its claim, and the three events it opens with a draw's stream. */
async function walkPromotions(page: Page, language: Language, findings: Findings, devApi: DevApiClient) {
  const texts = language.texts;
  const promotionTab = () => page.locator('[data-tab="PromotionPage"]');
  await visiblePage(page).locator('nav').getByRole('button', { name: texts.promotion, exact: true }).click();
  await promotionTab().getByText('Welcome Bonus RM 50').click();
  await waitForLocation(page, '/promotion-detail');
  await findings.audit(page, 'promotion detail');
  await visiblePage(page).getByRole('button', { name: texts.claim }).click();
  await page.getByRole('dialog').waitFor();
  await findings.audit(page, 'promotion claimed');
  await page.getByRole('dialog').getByRole('button', { name: texts.ok }).click();
  await page.goBack();
  await waitForLocation(page, '/main-home');

  await auditPageFrom(
    page,
    findings,
    () => promotionTab().getByRole('button', { name: texts.dailyReward }).click(),
    '/reward',
    'daily reward',
  );
  await waitForLocation(page, '/main-home');
  await promotionTab().getByRole('button', { name: texts.luckyDraw }).click();
  await waitForLocation(page, '/new-year-lucky-draw');
  await findings.audit(page, 'lucky draw');
  await visiblePage(page).getByRole('button', { name: / LIVE$/ }).first().click();
  await waitForPath(page, '/lucky-draw-webview');
  await findings.audit(page, 'lucky draw stream');
  // By the pages' own back arrows: a history step of the browser's may go back inside the stream's frame.
  await visiblePage(page).getByRole('button', { name: texts.back }).click();
  await waitForLocation(page, '/new-year-lucky-draw');
  await visiblePage(page).getByRole('button', { name: texts.back }).click();
  await waitForLocation(page, '/main-home');
  await promotionTab().getByRole('button', { name: texts.luckySpin }).click();
  await waitForLocation(page, '/lucky-spin');
  await findings.audit(page, 'lucky spin');
  await visiblePage(page)
    .getByRole('button', { name: /\(\d+\)$/ })
    .click();
  await page.getByRole('dialog').waitFor();
  await findings.audit(page, 'lucky spin prize');
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await visiblePage(page).getByRole('tab', { name: texts.winningRecord }).click();
  await findings.audit(page, 'lucky spin winning record');
  // A red packet prize flies off into its own page, which takes the spin page's place.
  await devApi.script({ path: '/reward-spin/spin-reward', body: RED_PACKET_PRIZE });
  await visiblePage(page)
    .getByRole('button', { name: /\(\d+\)$/ })
    .click();
  await waitForLocation(page, '/angpao-detail');
  await findings.audit(page, 'red packet');
  await page.goBack();
  await waitForLocation(page, '/main-home');
  await visiblePage(page).locator('nav').getByRole('button', { name: texts.home, exact: true }).click();
}

/** The notification tab's first message, opened. */
async function walkNotification(page: Page, language: Language, findings: Findings) {
  const texts = language.texts;
  await visiblePage(page)
    .locator('nav')
    .getByRole('button', { name: texts.notification, exact: true })
    .click();
  await auditPageFrom(
    page,
    findings,
    () => visiblePage(page).locator('section[data-tab]:not([inert])').getByRole('button').first().click(),
    '/notification-detail',
    'notification',
  );
  await waitForLocation(page, '/main-home');
  await visiblePage(page).locator('nav').getByRole('button', { name: texts.home, exact: true }).click();
}

/** The rebate with its date range sheet and the referral with its history. */
async function walkProgrammes(page: Page, language: Language, findings: Findings) {
  const texts = language.texts;
  await visiblePage(page).getByRole('button', { name: texts.rebate, exact: true }).first().click();
  await waitForLocation(page, '/rebate_detail');
  await findings.audit(page, 'rebate');
  await visiblePage(page).getByRole('button', { name: texts.filter }).click();
  await page.getByRole('dialog').getByRole('group').waitFor();
  await findings.audit(page, 'date range sheet');
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await page.goBack();
  await waitForLocation(page, '/main-home');

  await visiblePage(page).getByRole('button', { name: texts.referral, exact: true }).first().click();
  await waitForLocation(page, '/referral');
  await findings.audit(page, 'referral');
  await auditPageFrom(
    page,
    findings,
    () => visiblePage(page).getByRole('button', { name: texts.history }).click(),
    '/referral-history',
    'referral history',
  );
  await waitForLocation(page, '/referral');
  await page.goBack();
  await waitForLocation(page, '/main-home');
}

/** Logs out through the confirmation, auditing it and its success, and logs in again as the agent. */
async function logInAsAgent(page: Page, language: Language, findings: Findings) {
  const texts = language.texts;
  await visiblePage(page).locator('nav').getByRole('button', { name: texts.profile, exact: true }).click();
  await visiblePage(page).getByRole('button', { name: texts.logout }).click();
  await page.getByRole('dialog').getByText(texts.confirmLogout).waitFor();
  await findings.audit(page, 'logout question');
  await page.getByRole('dialog').getByRole('button', { name: texts.ok }).click();
  await page.getByRole('dialog').getByRole('heading').waitFor();
  await findings.audit(page, 'logged out');
  await page.getByRole('dialog').getByRole('button', { name: texts.ok }).click();
  await waitForLocation(page, '/');
  await logInFromLoginPage(page, language, AGENT_PHONE);
  await openBannerPopUp(page, language);
  await auditBanner(page, findings, 'Golden Egg', '/golden-egg');
  await closePopUps(page);
}

/** The agent's figures, history and downline, from the agent's home tile. */
async function walkAgentPages(page: Page, language: Language, findings: Findings) {
  const texts = language.texts;
  await visiblePage(page).getByRole('button', { name: texts.agent, exact: true }).first().click();
  await waitForLocation(page, '/agent');
  await findings.audit(page, 'agent');
  for (const [button, location] of [
    [texts.history, '/agent-history'],
    [texts.downline, '/agent-member-info'],
  ] as const) {
    await auditPageFrom(
      page,
      findings,
      () => visiblePage(page).getByRole('button', { name: button }).click(),
      location,
      location.slice(1),
    );
    await waitForLocation(page, '/agent');
  }
  await page.goBack();
  await waitForLocation(page, '/main-home');
}

/** The lucky bag from the floating column. */
async function walkFloatingEvents(page: Page, language: Language, findings: Findings) {
  const texts = language.texts;
  await auditPageFrom(
    page,
    findings,
    () =>
      visiblePage(page)
        .getByRole('button', { name: texts.luckyBag.replace('\n', ' ') })
        .click(),
    '/fudai',
    'lucky bag',
  );
  await waitForLocation(page, '/main-home');
}

/**
 * The tournament from the game list's category, kept for last: its red packet opens a short while after the
 * start, and its claim leads to the result and the leaderboard.
 */
async function walkTournament(page: Page, language: Language, findings: Findings) {
  const texts = language.texts;
  // The category bar scrolls sideways under the list; the chip is reached by its own tap event.
  await visiblePage(page).getByRole('tab', { name: 'Lucky Draw', exact: true }).dispatchEvent('click');
  await visiblePage(page)
    .getByRole('button', { name: /LUCKY DRAW/ })
    .click();
  await waitForLocation(page, '/duvad-tournament');
  await findings.audit(page, 'tournament');
  const claim = visiblePage(page).getByRole('button', { name: texts.claimNow });
  await claim.waitFor({ timeout: 30_000 });
  await claim.click();
  await waitForLocation(page, '/angpao-event');
  await findings.audit(page, 'red packet result');
  await visiblePage(page).getByRole('button', { name: texts.viewLeaderboard }).click();
  await waitForLocation(page, '/angpao-leader-board');
  await findings.audit(page, 'red packet leaderboard');
}

test.for(LANGUAGES)(
  'the promotion, event, referral and agent pages in $name have no serious or critical accessibility violation',
  // A walk over many screens, each audited whole.
  { timeout: 120_000 },
  async (language, { page, appUrl, devApi }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await expectAccessibleWalk(language, async (findings) => {
      await logInIn(page, appUrl, language);
      await openBannerPopUp(page, language);
      await findings.audit(page, 'banner pop-up');
      await auditBanner(page, findings, 'Top Deposit Board', '/top-deposit');
      await closePopUps(page);
      await walkPromotions(page, language, findings, devApi);
      await walkNotification(page, language, findings);
      await walkProgrammes(page, language, findings);
      await walkFloatingEvents(page, language, findings);
      await logInAsAgent(page, language, findings);
      await walkAgentPages(page, language, findings);
      await walkTournament(page, language, findings);
    });
  },
);
