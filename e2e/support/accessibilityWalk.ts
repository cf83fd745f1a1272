import type { Page } from 'playwright-core';
import { en } from '../../src/l10n/en';
import { ms } from '../../src/l10n/ms';
import { zh } from '../../src/l10n/zh';
import { auditScreen, type AccessibilityReport } from './accessibility';
import { visiblePage, waitForLocation } from './appPage';
import { demoMember } from './memberLogin';
import { expect } from './test';

/** Each language with the entry of the login page's language menu that picks it, and its texts. */
export const LANGUAGES = [
  { name: 'English', menu: undefined, texts: en },
  { name: 'Malay', menu: 'Bahasa Melayu', texts: ms },
  { name: 'Chinese', menu: '中文', texts: zh },
] as const;

export type Language = (typeof LANGUAGES)[number];

/** A walk's findings over every screen it audits. */
export class Findings implements AccessibilityReport {
  readonly failures: string[] = [];
  readonly contrast: AccessibilityReport['contrast'] = [];

  async audit(page: Page, screen: string): Promise<void> {
    // The screen's answers have arrived and its pictures are drawn; a page that keeps asking (a payment page
    // waiting for its outcome) is audited after a short while.
    await page.waitForLoadState('networkidle', { timeout: 3000 }).catch(() => undefined);
    // A page whose code is still on its way has an empty layer, which would pass any audit.
    await visiblePage(page).last().locator(':scope > *').first().waitFor();
    const report = await auditScreen(page, screen);
    this.failures.push(...report.failures);
    this.contrast.push(...report.contrast);
  }

  /** The design fixes these colours: their contrast is listed for review instead of failing the run. */
  listContrast(language: Language): void {
    if (this.contrast.length === 0) return;
    console.log(
      `Contrast findings in ${language.name} (rule, screen, element, measured ratio):\n` +
        this.contrast
          .map(({ screen, element, ratio }) => `  color-contrast | ${screen} | ${element} | ${ratio}:1`)
          .join('\n'),
    );
  }
}

/** From a fresh start to the login page, in the language picked from its menu. */
export async function openLoginPageIn(page: Page, appUrl: string, language: Language): Promise<void> {
  await page.goto(appUrl);
  await waitForLocation(page, '/home-unauthorized');
  await visiblePage(page).getByRole('button', { name: 'LOGIN NOW' }).click();
  await waitForLocation(page, '/');
  if (language.menu === undefined) return;
  await visiblePage(page).getByRole('button', { name: 'Language' }).click();
  await visiblePage(page).getByRole('menuitem', { name: language.menu }).click();
  await visiblePage(page).getByPlaceholder(language.texts.enterUsername).waitFor();
}

/** From a fresh start, logs the demo member (or the one named) in in the language; the home's pop-ups stay. */
export async function logInIn(page: Page, appUrl: string, language: Language, username?: string) {
  await openLoginPageIn(page, appUrl, language);
  await logInFromLoginPage(page, language, username);
}

/** Runs a walk with findings of its own, lists their contrast and fails on anything else they hold. */
export async function expectAccessibleWalk(language: Language, walk: (findings: Findings) => Promise<void>) {
  const findings = new Findings();
  await walk(findings);
  findings.listContrast(language);
  expect(findings.failures).toEqual([]);
}

/** Logs in from the login page with the language's texts and waits for the member home and its first pop-up. */
export async function logInFromLoginPage(page: Page, language: Language, username = demoMember.demoPhone) {
  const form = visiblePage(page);
  await form.getByPlaceholder(language.texts.enterUsername).fill(username);
  await form.getByPlaceholder(language.texts.password).fill(demoMember.demoPassword);
  await form.getByRole('button', { name: language.texts.login, exact: true }).click();
  await waitForLocation(page, '/main-home');
  await page.getByRole('dialog').first().waitFor();
}

/** Closes the pop-ups over the member home, one at a time, by a tap beside them. */
export async function closePopUps(page: Page): Promise<void> {
  while ((await page.getByRole('dialog').count()) > 0) {
    await page
      .getByTestId('overlay-barrier')
      .last()
      .tap({ position: { x: 5, y: 5 } });
    await page.waitForTimeout(50);
  }
}

/** Opens a page from the visible one, audits it, and comes back the way a member would. */
export async function auditPageFrom(
  page: Page,
  findings: Findings,
  open: () => Promise<void>,
  location: string,
  screen: string,
): Promise<void> {
  await open();
  await waitForLocation(page, location);
  await findings.audit(page, screen);
  await page.goBack();
}

/** Closes the day's points where a fresh login shows them first; the banners' pop-up comes after them. */
export async function openBannerPopUp(page: Page, language: Language): Promise<void> {
  const banners = page
    .getByRole('dialog')
    .filter({ has: page.getByRole('button', { name: language.texts.next }) });
  await page.getByRole('dialog').first().waitFor();
  if ((await banners.count()) === 0)
    await page.getByTestId('overlay-barrier').tap({ position: { x: 5, y: 5 } });
  await banners.waitFor();
}

/**
 * Opens the banner of that title from the banners' pop-up, audits its page and comes back to the home. The
 * picture is tapped by its own event: the pop-up's pages slide sideways and the banner may stand off screen.
 */
export async function auditBanner(page: Page, findings: Findings, title: string, location: string) {
  const banners = page.getByRole('dialog').filter({ has: page.locator('p', { hasText: title }) });
  await banners.locator('p', { hasText: title }).locator('..').getByRole('button').dispatchEvent('click');
  await waitForLocation(page, location);
  await findings.audit(page, location.slice(1));
  await page.goBack();
  await waitForLocation(page, '/main-home');
}
