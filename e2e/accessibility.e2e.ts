import type { Page } from 'playwright-core';
import { en } from '../src/l10n/en';
import { ms } from '../src/l10n/ms';
import { zh } from '../src/l10n/zh';
import { auditScreen, type AccessibilityReport } from './support/accessibility';
import { visiblePage, waitForLocation } from './support/appPage';
import { demoMember } from './support/memberLogin';
import { expect, test } from './support/test';

/** Each language with the entry of the login page's language menu that picks it, and its texts. */
const LANGUAGES = [
  { name: 'English', menu: undefined, texts: en },
  { name: 'Malay', menu: 'Bahasa Melayu', texts: ms },
  { name: 'Chinese', menu: '中文', texts: zh },
] as const;

type Language = (typeof LANGUAGES)[number];

/** The walk's findings over every screen it audits. */
class Findings implements AccessibilityReport {
  readonly failures: string[] = [];
  readonly contrast: AccessibilityReport['contrast'] = [];

  async audit(page: Page, screen: string): Promise<void> {
    // The screen's answers have arrived and its pictures are drawn.
    await page.waitForLoadState('networkidle').catch(() => undefined);
    const report = await auditScreen(page, screen);
    this.failures.push(...report.failures);
    this.contrast.push(...report.contrast);
  }
}

/** From a fresh start to the login page in the language, then back to the guest home, auditing both. */
async function walkAsGuest(page: Page, appUrl: string, language: Language, findings: Findings) {
  await page.goto(appUrl);
  await waitForLocation(page, '/home-unauthorized');
  await visiblePage(page).getByRole('button', { name: 'LOGIN NOW' }).click();
  await waitForLocation(page, '/');
  if (language.menu !== undefined) {
    await visiblePage(page).getByRole('button', { name: 'Language' }).click();
    await visiblePage(page).getByRole('menuitem', { name: language.menu }).click();
    await visiblePage(page).getByPlaceholder(language.texts.enterUsername).waitFor();
  }
  await findings.audit(page, 'login');
  await page.goBack();
  await waitForLocation(page, '/home-unauthorized');
  await findings.audit(page, 'guest home');
}

/** Logs the demo member in with the language's texts and audits the member home and every main-page tab. */
async function walkAsMember(page: Page, language: Language, findings: Findings) {
  await visiblePage(page).getByRole('button', { name: language.texts.loginNow.toUpperCase() }).click();
  await waitForLocation(page, '/');
  const form = visiblePage(page);
  await form.getByPlaceholder(language.texts.enterUsername).fill(demoMember.demoPhone);
  await form.getByPlaceholder(language.texts.password).fill(demoMember.demoPassword);
  await form.getByRole('button', { name: language.texts.login, exact: true }).click();
  await waitForLocation(page, '/main-home');
  await page.getByRole('dialog').waitFor();
  await findings.audit(page, 'member home with its pop-up');
  await page.getByTestId('overlay-barrier').tap({ position: { x: 5, y: 5 } });
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await findings.audit(page, 'member home');
  const { promotion, notification, profile, home } = language.texts;
  for (const tab of [promotion, notification, profile, home]) {
    await visiblePage(page).locator('nav').getByRole('button', { name: tab, exact: true }).click();
    await findings.audit(page, `main page tab "${tab}"`);
  }
}

/** Opens a page from the visible one, audits it, and comes back the way a member would. */
async function auditPageFrom(
  page: Page,
  findings: Findings,
  open: () => Promise<void>,
  location: string,
  screen: string,
) {
  await open();
  await waitForLocation(page, location);
  await findings.audit(page, screen);
  await page.goBack();
}

/** From the member home to the VIP, top-up, withdrawal, transfer and history pages and back, auditing each. */
async function walkHomePages(page: Page, language: Language, findings: Findings) {
  const texts = language.texts;
  const home = () => visiblePage(page);
  await auditPageFrom(
    page,
    findings,
    () => home().getByRole('button', { name: texts.seeMore }).click(),
    '/vip-detail',
    'VIP',
  );
  await waitForLocation(page, '/main-home');
  await auditPageFrom(
    page,
    findings,
    () => home().getByRole('button', { name: texts.topUp, exact: true }).first().click(),
    '/top-up-new',
    'top-up',
  );
  await waitForLocation(page, '/main-home');
  await auditPageFrom(
    page,
    findings,
    () => home().getByText(texts.withdraw, { exact: true }).first().click(),
    '/withdraw',
    'withdrawal',
  );
  await waitForLocation(page, '/main-home');
  await auditPageFrom(
    page,
    findings,
    () => home().getByRole('button', { name: texts.transactionHistory }).click(),
    '/main-home/transaction-history',
    'history',
  );
  await waitForLocation(page, '/main-home');
  await home().getByText(texts.transfer, { exact: true }).first().click();
  await page.getByText(texts.sendMoneyViaPhoneNumber).waitFor();
  await findings.audit(page, 'transfer sheet');
  await auditPageFrom(
    page,
    findings,
    () => page.getByText(texts.sendMoneyViaPhoneNumber).click(),
    '/transfer-contact',
    'transfer contact',
  );
  await waitForLocation(page, '/main-home');
}

/** The profile tab's own pages, each opened from its row and audited. */
async function walkProfilePages(page: Page, language: Language, findings: Findings) {
  const texts = language.texts;
  await visiblePage(page).locator('nav').getByRole('button', { name: texts.profile, exact: true }).click();
  const rows = [
    [texts.language, '/language'],
    [texts.changePassword, '/change-password'],
    [texts.bankAccount, '/bank-account'],
    [texts.transactionPin, '/profile-transaction-pin'],
    [texts.aboutVornix, '/about-vx'],
  ] as const;
  for (const [row, location] of rows) {
    await auditPageFrom(
      page,
      findings,
      () => visiblePage(page).getByRole('button', { name: row, exact: true }).click(),
      location,
      `profile "${row}"`,
    );
    await waitForLocation(page, '/main-home');
  }
}

test.for(LANGUAGES)(
  'the built screens in $name have no serious or critical accessibility violation',
  // A walk over many screens, each audited whole.
  { timeout: 120_000 },
  async (language, { page, appUrl, devApi }) => {
    await devApi.script({ path: '/banner/get-banners', body: { status: true, list: [] }, times: 5 });
    const findings = new Findings();
    await walkAsGuest(page, appUrl, language, findings);
    await walkAsMember(page, language, findings);
    await walkHomePages(page, language, findings);
    await walkProfilePages(page, language, findings);
    // The design fixes these colours: their contrast is listed for review instead of failing the run.
    if (findings.contrast.length > 0)
      console.log(
        `Contrast findings in ${language.name} (rule, screen, element, measured ratio):\n` +
          findings.contrast
            .map(({ screen, element, ratio }) => `  color-contrast | ${screen} | ${element} | ${ratio}:1`)
            .join('\n'),
      );
    expect(findings.failures).toEqual([]);
  },
);
