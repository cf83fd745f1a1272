/*
 * Runs one browser walk per entry of LANGUAGES through the card pages, a money transfer, two scan
 * pages and the add-card page, and audits the screens it stops on. The walks write to one findings
 * object, which expectAccessibleWalk hands to the callback. Their order matters: the first two
 * share one page, and the card walk has to end on the home where the transfer walk begins. The
 * add-card walk launches and logs in a phone of its own, so it does not depend on where the others
 * stopped.
 */
import type { Page } from 'playwright-core';
import type { Findings } from './support/accessibilityWalk';
import {
  LANGUAGES,
  auditPageFrom,
  closePopUps,
  expectAccessibleWalk,
  logInIn,
  type Language,
} from './support/accessibilityWalk';
import { launchCameraPhone, qrCodeVideo } from './support/fakeCamera';
import { visiblePage, waitForLocation, waitForPath } from './support/appPage';
import { test } from './support/test';

/**
 * Only an unset variable falls back to the default; one set to an empty string would be typed as
 * it is.
 */
const DEMO_PIN = process.env['DEV_API_DEMO_PIN'] ?? '112233';

/** My cards with the receive-money sheet, and a card reload and withdrawal up to the card password. */
async function walkCards(page: Page, language: Language, findings: Findings) {
  const texts = language.texts;
  await visiblePage(page).getByText(texts.myCard, { exact: true }).first().click();
  await waitForLocation(page, '/my-card');
  // Playwright resolves a locator at each use, so this one still serves for the reload button
  // after the withdrawal page has been opened and left.
  const cards = visiblePage(page);
  await cards.getByText('Gold Member | VXC0000101').waitFor();
  await findings.audit(page, 'my cards');
  await cards.getByRole('button', { name: texts.receiveMoney }).first().click();
  // The card number also stands on the page behind, so the search is limited to the dialog to
  // prove that the sheet itself has its content.
  await page.getByRole('dialog').getByText('VXC0000101').waitFor();
  await findings.audit(page, 'receive money sheet');
  await page.keyboard.press('Escape');
  // The sheet has to be gone before the next click, or it could still cover the card's buttons.
  await page.getByRole('dialog').waitFor({ state: 'detached' });

  await auditPageFrom(
    page,
    findings,
    () => cards.getByRole('button', { name: texts.withdraw, exact: true }).first().click(),
    '/withdraw-card-credit',
    'card withdrawal',
  );
  // The walk goes on from the card page, so auditPageFrom must have come back to it before the
  // reload button is looked for.
  await waitForLocation(page, '/my-card');
  await cards.getByRole('button', { name: texts.reload, exact: true }).first().click();
  await waitForLocation(page, '/reload-card-wallet');
  await findings.audit(page, 'card reload');
  await visiblePage(page).getByPlaceholder(texts.enterAmount).fill('20');
  await visiblePage(page).getByRole('button', { name: texts.reload.toUpperCase() }).click();
  await waitForLocation(page, '/card-password');
  await findings.audit(page, 'card password');
  // The three steps undo the three pages opened since the home: from /card-password to
  // /reload-card-wallet, then /my-card, then /main-home. The password is never entered, so the
  // reload stays unconfirmed.
  await page.goBack();
  await page.goBack();
  await page.goBack();
  await waitForLocation(page, '/main-home');
}

/** A transfer through its PIN page to its result, the transfer's QR scan, and the profile's scan. */
async function walkTransferAndScans(page: Page, language: Language, findings: Findings) {
  const texts = language.texts;
  // Used twice, because the phone number and the QR code are two entries of the same sheet. It
  // needs the home in view and returns once the phone entry shows, so a caller can tap either
  // entry.
  const openTransferSheet = async () => {
    await visiblePage(page).getByText(texts.transfer, { exact: true }).first().click();
    await page.getByText(texts.sendMoneyViaPhoneNumber).waitFor();
  };
  await openTransferSheet();
  await page.getByText(texts.sendMoneyViaPhoneNumber).click();
  await waitForLocation(page, '/transfer-contact');
  // The number goes in without its leading zero: 0198765432 is typed as 198765432.
  await visiblePage(page).getByPlaceholder('10-0000 0000').fill('198765432');
  await visiblePage(page).getByRole('button', { name: texts.next.toUpperCase() }).click();
  await waitForPath(page, '/transfer');
  await findings.audit(page, 'transfer amount');
  await visiblePage(page).getByPlaceholder(texts.enterAmount).fill('12.5');
  await visiblePage(page).getByRole('button', { name: texts.confirm.toUpperCase() }).click();
  await waitForPath(page, '/transfer-pin');
  await findings.audit(page, 'transfer PIN');
  await visiblePage(page).getByLabel(texts.transactionPin).fill(DEMO_PIN);
  await visiblePage(page).getByRole('button', { name: texts.confirm.toUpperCase() }).click();
  await waitForPath(page, '/result');
  await findings.audit(page, 'transfer result');
  await visiblePage(page).getByText(texts.goBackHome).click();
  await waitForLocation(page, '/main-home');

  // Without a camera the scan pages tell why they read nothing.
  await openTransferSheet();
  await page.getByText(texts.sendMoneyViaQrCode).click();
  await waitForLocation(page, '/transfer-scan');
  await page.getByRole('dialog').waitFor();
  await findings.audit(page, 'transfer scan');
  // The first Escape is for the dialog; the step back then leaves the scan page itself.
  await page.keyboard.press('Escape');
  await page.goBack();
  await waitForLocation(page, '/main-home');
  await visiblePage(page).locator('nav').getByRole('button', { name: texts.profile, exact: true }).click();
  await visiblePage(page).getByRole('button', { name: texts.scanQrCodeToTransferTo }).click();
  await waitForLocation(page, '/scan');
  await page.getByRole('dialog').waitFor();
  // The walk ends here with the dialog still open and does not return home, so another walk on
  // this page could not simply be added after it.
  await findings.audit(page, 'scan');
}

/** The add-card page, reached by scanning a store's code on a phone of its own whose camera films it. */
async function walkAddCard(appUrl: string, language: Language, findings: Findings) {
  // The film is made first because the camera phone takes it at launch. The same profile button
  // that led to /scan in the walk before now ends on /add-card, since the code is read.
  const phone = await launchCameraPhone(await qrCodeVideo('si=12'));
  // The browser is closed even when the login, a wait or the audit throws; otherwise a failed walk
  // would leave it running.
  try {
    const { page } = phone;
    await logInIn(page, appUrl, language);
    await closePopUps(page);
    await visiblePage(page)
      .locator('nav')
      .getByRole('button', { name: language.texts.profile, exact: true })
      .click();
    await visiblePage(page).getByRole('button', { name: language.texts.scanQrCodeToTransferTo }).click();
    await waitForLocation(page, '/add-card');
    // The store's name shows that the scanned code has been turned into its store, so the audit
    // meets the filled page.
    await visiblePage(page).getByText('Lucky Mart Puchong').first().waitFor();
    await findings.audit(page, 'add card');
  } finally {
    await phone.browser.close();
  }
}

test.for(LANGUAGES)(
  'the card, transfer, scan and add-card pages in $name have no serious or critical accessibility violation',
  // A walk over many screens, each audited whole.
  { timeout: 120_000 },
  async (language, { page, appUrl, devApi }) => {
    // Has to be set before the login, as the home asks for its banners after it. The empty list
    // keeps banners out of the pop-ups.
    await devApi.script({ path: '/banner/get-banners', body: { status: true, list: [] }, times: 5 });
    await expectAccessibleWalk(language, async (findings) => {
      await logInIn(page, appUrl, language);
      await closePopUps(page);
      await walkCards(page, language, findings);
      await walkTransferAndScans(page, language, findings);
      await walkAddCard(appUrl, language, findings);
    });
  },
);
