/*
 * Logs in once per language and walks the money pages on one page: a banner's top-up page, two
 * deposits, the history's details, and a withdrawal up to the new PIN. The deposit and history
 * walks each start and end on the home, which lets them follow one another. The withdrawal walk
 * ends on the new PIN page and therefore comes last. Screens that appear over a page, such as the
 * bank menu and the cancel question, are audited while open.
 */
import type { Page } from 'playwright-core';
import type { Findings } from './support/accessibilityWalk';
import {
  LANGUAGES,
  auditBanner,
  openBannerPopUp,
  auditPageFrom,
  closePopUps,
  expectAccessibleWalk,
  logInIn,
  type Language,
} from './support/accessibilityWalk';
import { visiblePage, waitForLocation } from './support/appPage';
import { demoMember } from './support/memberLogin';
import { test } from './support/test';
import { openWithdrawalAmountPage, waitForDepositChoices } from './support/loadedForms';

/**
 * The receipt for the upload, kept in memory so that the file chooser needs no file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4nGP8z8Dwn4GBgYGJgYGBAQAh8AIBmLJdJQAAAABJRU5ErkJggg==',
  'base64',
);

/** The online payment page of a top-up, and the manual bank deposit with its summary. */
async function walkDeposits(page: Page, language: Language, findings: Findings) {
  const texts = language.texts;
  // Both deposits start here from the home. Waiting for the deposit choices keeps the amount and
  // bank from being entered into a form that is still loading.
  const openTopUp = async () => {
    await visiblePage(page).getByRole('button', { name: texts.topUp, exact: true }).first().click();
    await waitForLocation(page, '/top-up-new');
    await waitForDepositChoices(visiblePage(page));
  };
  await openTopUp();
  await visiblePage(page).getByPlaceholder(texts.enterAmount).fill('50');
  await visiblePage(page).getByRole('button', { name: texts.selectBank }).click();
  // Audited between opening the menu and choosing from it, because the options are on screen only
  // then.
  await findings.audit(page, 'top-up bank menu');
  await visiblePage(page).getByRole('option', { name: 'Maybank2u' }).click();
  await visiblePage(page).getByRole('button', { name: texts.reload, exact: true }).click();
  await waitForLocation(page, '/online-ewallet-deposit');
  // The Pay button lives in the frame's own document, which a search of the page does not reach.
  // Waiting for it also makes sure that the audit finds the frame loaded.
  await visiblePage(page).frameLocator('iframe').getByRole('button', { name: 'Pay' }).waitFor();
  await findings.audit(page, 'payment page');
  await visiblePage(page).frameLocator('iframe').getByRole('button', { name: 'Pay' }).click();
  // Paying brings the app back to the home, where the second openTopUp looks for its button.
  await waitForLocation(page, '/main-home');

  await openTopUp();
  await visiblePage(page).getByRole('button', { name: 'Manual Bank Transfer' }).click();
  await visiblePage(page).getByPlaceholder(texts.enterAmount).fill('150');
  await visiblePage(page).getByRole('button', { name: texts.reload, exact: true }).click();
  await waitForLocation(page, '/manual-bank-deposit');
  const deposit = visiblePage(page);
  // The 150 typed on the top-up page comes back formatted as RM 150.00, which shows that the
  // amount was carried over before the page is audited.
  await deposit.getByText('RM 150.00').waitFor();
  await findings.audit(page, 'manual bank deposit');
  // Listening starts before the click and is awaited after it. If the wait began only after the
  // click, the chooser's event could already have passed and the test would hang until its
  // timeout.
  const chooser = page.waitForEvent('filechooser');
  await deposit.getByRole('button', { name: `+ ${texts.uploadReceipt}` }).click();
  await (await chooser).setFiles({ name: 'slip.png', mimeType: 'image/png', buffer: PNG });
  // The reference is filled in along with the receipt before going on to the summary.
  await deposit.getByPlaceholder(texts.refId).fill('IBG-20240611');
  await deposit.getByRole('button', { name: texts.next, exact: true }).click();
  await waitForLocation(page, '/manual-bank-deposit-summary');
  await findings.audit(page, 'manual bank deposit summary');
  await visiblePage(page).getByRole('button', { name: texts.close }).click();
  await waitForLocation(page, '/main-home');
}

/** The detail pages of the history's top-up and withdrawal tabs, and the cancel question. */
async function walkHistoryDetails(page: Page, language: Language, findings: Findings) {
  const texts = language.texts;
  await visiblePage(page).getByRole('button', { name: texts.transactionHistory }).click();
  await waitForLocation(page, '/main-home/transaction-history');
  // Finds the panel by the name of its tab, so the caller must have selected that tab first. It
  // takes the first entry of the list and builds the locator anew on each call.
  const newestOf = (tab: string) =>
    visiblePage(page).getByRole('tabpanel', { name: tab }).getByRole('listitem').first().getByRole('button');
  await visiblePage(page).getByRole('tab', { name: texts.topUpHistory }).click();
  await auditPageFrom(
    page,
    findings,
    () => newestOf(texts.topUpHistory).click(),
    '/top-up-history-detail',
    'top-up detail',
  );
  await waitForLocation(page, '/main-home/transaction-history');
  await visiblePage(page).getByRole('tab', { name: texts.withdrawalHistory }).click();
  // Opened step by step rather than through auditPageFrom, which would be back on the history
  // before the cancel button could be pressed.
  await newestOf(texts.withdrawalHistory).click();
  await waitForLocation(page, '/withrawal-history-detail');
  await findings.audit(page, 'withdrawal detail');
  await visiblePage(page).getByRole('button', { name: texts.cancel, exact: true }).click();
  await page.getByRole('dialog').waitFor();
  await findings.audit(page, 'cancel withdrawal question');
  // Escape closes the question without confirming it, so the walk does not go through with the
  // cancellation.
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  // The first step leaves the detail for the history, the second leaves the history for the home.
  await page.goBack();
  await page.goBack();
  await waitForLocation(page, '/main-home');
}

/** The withdrawal's bank form and PIN page, the forgotten PIN through its code to the new PIN. */
async function walkWithdrawalPin(page: Page, language: Language, findings: Findings) {
  const texts = language.texts;
  await visiblePage(page).getByText(texts.withdraw, { exact: true }).first().click();
  await waitForLocation(page, '/withdraw');
  // The radios are the loaded choices of the withdrawal form; the walk waits for one before it
  // leaves for the add-bank page.
  await visiblePage(page).getByRole('radio').first().waitFor();
  await auditPageFrom(
    page,
    findings,
    () => visiblePage(page).getByRole('button', { name: texts.addBankCard }).click(),
    '/add-withdrawal-channel',
    'add bank account',
  );
  await waitForLocation(page, '/withdraw');
  // The helper receives the click as a function, performs the step to the amount page and gives
  // back the amount field, which is filled only after the audit.
  const amountField = await openWithdrawalAmountPage(
    page,
    () => visiblePage(page).getByRole('button', { name: texts.continue }).click(),
    texts.enterAmount,
  );
  await findings.audit(page, 'withdrawal amount');
  await amountField.fill('20');
  await visiblePage(page).getByRole('button', { name: texts.withdraw, exact: true }).click();
  await waitForLocation(page, '/transaction-pin');
  await findings.audit(page, 'withdrawal PIN');
  await visiblePage(page)
    .getByRole('button', { name: `${texts.forgotPin} ?` })
    .click();
  await waitForLocation(page, '/forgot-transaction-pin');
  // The page empties its field as it starts, before its countries come: the number is typed once they show.
  await visiblePage(page).getByText('+60').waitFor();
  await findings.audit(page, 'forgotten PIN');
  // The page shows +60 in front of the number, so one leading zero is dropped: a phone 0123456789
  // would be typed as 123456789. A number without a leading zero stays unchanged.
  await visiblePage(page)
    .getByPlaceholder(texts.enterPhoneNumber)
    .fill(demoMember.demoPhone.replace(/^0/, ''));
  await visiblePage(page).getByRole('button', { name: texts.sendVerificationCode }).click();
  await waitForLocation(page, '/otp');
  // The code is typed key by key instead of being set at once, and no button is pressed
  // afterwards: the page moves on by itself when the code is in.
  await visiblePage(page)
    .getByLabel(texts.enterVerificationCode)
    .pressSequentially(demoMember.demoOneTimeCode);
  await waitForLocation(page, '/change-transaction-pin');
  await findings.audit(page, 'new PIN');
}

test.for(LANGUAGES)(
  'the deposit, history detail and PIN pages in $name have no serious or critical accessibility violation',
  // A walk over many screens, each audited whole.
  { timeout: 120_000 },
  async (language, { page, appUrl }) => {
    await expectAccessibleWalk(language, async (findings) => {
      await logInIn(page, appUrl, language);
      // The banner is reached through the pop-up, so its page is audited before closePopUps clears
      // the home for the walks.
      await openBannerPopUp(page, language);
      await auditBanner(page, findings, 'Top up by bank transfer', '/top-up');
      await closePopUps(page);
      await walkDeposits(page, language, findings);
      await walkHistoryDetails(page, language, findings);
      await walkWithdrawalPin(page, language, findings);
    });
  },
);
