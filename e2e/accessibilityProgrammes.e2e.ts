import type { Page } from 'playwright-core';
import {
  Findings,
  LANGUAGES,
  auditPageFrom,
  closePopUps,
  logInFromLoginPage,
  openLoginPageIn,
  type Language,
} from './support/accessibilityWalk';
import { visiblePage, waitForLocation } from './support/appPage';
import { expect, test } from './support/test';

/** The agent of the demo data: an agent's home offers the agent programme in place of the referral. */
const AGENT_PHONE = '0198765432';

/** The promotions tab, a promotion's detail with its claim, and the three events it opens. */
async function walkPromotions(page: Page, language: Language, findings: Findings) {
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

  const events = [
    [texts.dailyReward, '/reward'],
    [texts.luckyDraw, '/new-year-lucky-draw'],
  ] as const;
  for (const [event, location] of events) {
    await auditPageFrom(
      page,
      findings,
      () => promotionTab().getByRole('button', { name: event }).click(),
      location,
      location.slice(1),
    );
    await waitForLocation(page, '/main-home');
  }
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
  await page.goBack();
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

/** The lucky bag from the floating column and the tournament from the game list's category. */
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
  // The category bar scrolls sideways under the list; the chip is reached by its own tap event.
  await visiblePage(page).getByRole('tab', { name: 'Lucky Draw', exact: true }).dispatchEvent('click');
  await auditPageFrom(
    page,
    findings,
    () =>
      visiblePage(page)
        .getByRole('button', { name: /LUCKY DRAW/ })
        .click(),
    '/duvad-tournament',
    'tournament',
  );
  await waitForLocation(page, '/main-home');
}

test.for(LANGUAGES)(
  'the promotion, event, referral and agent pages in $name have no serious or critical accessibility violation',
  // A walk over many screens, each audited whole.
  { timeout: 120_000 },
  async (language, { page, appUrl }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const findings = new Findings();
    await openLoginPageIn(page, appUrl, language);
    await logInFromLoginPage(page, language);
    // The daily points pop up first; the banners' pop-up follows once they are closed.
    await page.getByRole('dialog').waitFor();
    await page.getByTestId('overlay-barrier').tap({ position: { x: 5, y: 5 } });
    const banners = page
      .getByRole('dialog')
      .filter({ has: page.getByRole('button', { name: language.texts.next }) });
    await banners.waitFor();
    await findings.audit(page, 'banner pop-up');
    await closePopUps(page);
    await walkPromotions(page, language, findings);
    await walkProgrammes(page, language, findings);
    await walkFloatingEvents(page, language, findings);
    await logInAsAgent(page, language, findings);
    await walkAgentPages(page, language, findings);
    findings.listContrast(language);
    expect(findings.failures).toEqual([]);
  },
);
