import type { Page } from 'playwright-core';
import type { Findings } from './support/accessibilityWalk';
import {
  LANGUAGES,
  auditPageFrom,
  expectAccessibleWalk,
  logInFromLoginPage,
  openLoginPageIn,
  type Language,
} from './support/accessibilityWalk';
import { visiblePage, waitForLocation } from './support/appPage';
import { demoMember } from './support/memberLogin';
import { test } from './support/test';

/**
 * From a fresh start to the login page in the language, through sign-up with its country list and the
 * forgotten password to the new one, then back to the guest home, auditing each.
 */
async function walkAsGuest(page: Page, appUrl: string, language: Language, findings: Findings) {
  const texts = language.texts;
  await openLoginPageIn(page, appUrl, language);
  await findings.audit(page, 'login');
  await visiblePage(page).getByRole('button', { name: texts.signUpNow }).click();
  await waitForLocation(page, '/sign-up');
  await findings.audit(page, 'sign-up');
  await auditPageFrom(
    page,
    findings,
    () => visiblePage(page).getByRole('button').filter({ hasText: '+60' }).click(),
    '/select-country',
    'country list',
  );
  await waitForLocation(page, '/sign-up');
  await page.goBack();
  await waitForLocation(page, '/');

  await visiblePage(page)
    .getByRole('button', { name: `${texts.forgotPassword} ?` })
    .click();
  await waitForLocation(page, '/forgot-password');
  // The page empties its field as it starts, before its countries come: the number is typed once they show.
  await visiblePage(page).getByText('+60').waitFor();
  await findings.audit(page, 'forgot password');
  await visiblePage(page)
    .getByPlaceholder(texts.enterPhoneNumber)
    .fill(demoMember.demoPhone.replace(/^0/, ''));
  await visiblePage(page).getByRole('button', { name: texts.sendVerificationCode }).click();
  await waitForLocation(page, '/otp');
  await findings.audit(page, 'one-time code');
  await visiblePage(page)
    .getByLabel(texts.enterVerificationCode)
    .pressSequentially(demoMember.demoOneTimeCode);
  await waitForLocation(page, '/reset-password');
  await findings.audit(page, 'reset password');
  for (const location of ['/otp', '/forgot-password', '/', '/home-unauthorized']) {
    await page.goBack();
    await waitForLocation(page, location);
  }
  await findings.audit(page, 'guest home');
}

/** Logs the demo member in with the language's texts and audits the member home and every main-page tab. */
async function walkAsMember(page: Page, language: Language, findings: Findings) {
  await visiblePage(page).getByRole('button', { name: language.texts.loginNow.toUpperCase() }).click();
  await waitForLocation(page, '/');
  await logInFromLoginPage(page, language);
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

/** From the member home to the VIP, top-up, withdrawal, transfer and history pages and back, auditing each. */
async function walkHomePages(page: Page, language: Language, findings: Findings) {
  const texts = language.texts;
  const home = () => visiblePage(page);
  await auditPageFrom(
    page,
    findings,
    // The VIP block is the carousel's second page: swiped into view before its button takes a tap.
    async () => {
      await home().getByRole('button', { name: texts.seeMore }).scrollIntoViewIfNeeded();
      await home().getByRole('button', { name: texts.seeMore }).click();
    },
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
  await home().getByText(texts.withdraw, { exact: true }).first().click();
  await waitForLocation(page, '/withdraw');
  await visiblePage(page).getByRole('radio').first().waitFor();
  await findings.audit(page, 'withdrawal');
  await page.goBack();
  await waitForLocation(page, '/main-home');
  // Back on the carousel's first page, where the balance block stands.
  await home().getByRole('button', { name: texts.transactionHistory }).scrollIntoViewIfNeeded();
  await home().getByRole('button', { name: texts.transactionHistory }).click();
  await waitForLocation(page, '/main-home/transaction-history');
  await findings.audit(page, 'history');
  await visiblePage(page).getByRole('button', { name: texts.filter }).click();
  await page.getByRole('dialog').waitFor();
  await findings.audit(page, 'history filter');
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await page.goBack();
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

/** The profile tab's own pages, each opened from its row and audited, the terms, and the member's details. */
async function walkProfilePages(page: Page, language: Language, findings: Findings) {
  const texts = language.texts;
  await visiblePage(page).locator('nav').getByRole('button', { name: texts.profile, exact: true }).click();
  await visiblePage(page).getByTestId('referral-qr').click();
  await page.getByRole('dialog').waitFor();
  await findings.audit(page, 'referral QR sheet');
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  const rows = [
    [texts.language, '/language'],
    [texts.changePassword, '/change-password'],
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
  // The bank accounts with their cards drawn, and in the delete mode with one account marked.
  await visiblePage(page).getByRole('button', { name: texts.bankAccount, exact: true }).click();
  await waitForLocation(page, '/bank-account');
  const accounts = visiblePage(page);
  await accounts.getByRole('switch', { name: texts.setAsPrimary }).first().waitFor();
  await findings.audit(page, 'bank accounts');
  await accounts.getByRole('button', { name: texts.edit }).click();
  await accounts.getByRole('checkbox').first().click();
  await findings.audit(page, 'bank accounts to delete');
  await page.goBack();
  await waitForLocation(page, '/main-home');
  await auditPageFrom(
    page,
    findings,
    () => visiblePage(page).getByRole('button', { name: texts.termsAndConditions }).click(),
    '/tnc-webview',
    'terms and conditions',
  );
  await waitForLocation(page, '/main-home');
  await visiblePage(page).getByRole('button', { name: /VX\d+/ }).click();
  await waitForLocation(page, '/profile-detail');
  await findings.audit(page, 'profile detail');
  await auditPageFrom(
    page,
    findings,
    () =>
      visiblePage(page)
        .getByRole('button', { name: new RegExp(`^${texts.name}`) })
        .click(),
    '/edit-profile',
    'edit profile',
  );
  await waitForLocation(page, '/profile-detail');
}

test.for(LANGUAGES)(
  'the built screens in $name have no serious or critical accessibility violation',
  // A walk over many screens, each audited whole.
  { timeout: 120_000 },
  async (language, { page, appUrl, devApi }) => {
    await devApi.script({ path: '/banner/get-banners', body: { status: true, list: [] }, times: 5 });
    await expectAccessibleWalk(language, async (findings) => {
      await walkAsGuest(page, appUrl, language, findings);
      await walkAsMember(page, language, findings);
      await walkHomePages(page, language, findings);
      await walkProfilePages(page, language, findings);
    });
  },
);
