/*
 * Checks the member's card pages: moving credit between the main wallet and a card, the QR code
 * for receiving money, and how dates and words read in two other languages. The first test carries
 * both balances through a reload and a withdrawal, taking the wallet's from the dashboard's answer
 * and the card's from the page. Its helpers start on the home and a move ends there again, so the
 * calls can follow one another. Buttons that send are clicked twice, and the recorded requests
 * must show each step once.
 */
import type { Locator, Page } from 'playwright-core';
import { expect, test } from './support/test';
import { visiblePage, waitForLocation } from './support/appPage';
import { logInToHome } from './support/memberLogin';
import { chooseLanguage } from './support/memberLanguage';
import { en } from '../src/l10n/en';
import { ms } from '../src/l10n/ms';
import { zh } from '../src/l10n/zh';
import { decodeQrScreenshot } from './support/qrCodes';

const displayAmount = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

async function openMyCards(page: Page): Promise<Locator> {
  await visiblePage(page).getByText('My Card', { exact: true }).first().click();
  await waitForLocation(page, '/my-card');
  const cards = visiblePage(page);
  // This line belongs to a card, so waiting for it means that the list has loaded and not only
  // that the page has opened.
  await cards.getByText('Gold Member | VXC0000101').waitFor();
  return cards;
}

/** The dashboard's main balance as the home shows it, read from its answer. */
async function homeBalance(page: Page, open: () => Promise<void>): Promise<number> {
  // The wait has to start before open runs, since the answer may come while open is still at work.
  // That is why the action is passed in as a function.
  const dashboard = page.waitForResponse((response) => new URL(response.url()).pathname === '/get-dashboard');
  await open();
  const { data } = (await (await dashboard).json()) as { data: { wallet_balance: { balance: string }[] } };
  // In whole cents, so that sums compare exactly: "980.00" gives 98000.
  return Math.round(Number(data.wallet_balance[0]?.balance) * 100);
}

/** One move through its page and the confirmation page, each button tapped twice. */
async function moveCredit(page: Page, button: 'Reload' | 'Withdraw', amount: string): Promise<void> {
  await visiblePage(page).getByRole('button', { name: button, exact: true }).first().click();
  await waitForLocation(page, button === 'Reload' ? '/reload-card-wallet' : '/withdraw-card-credit');
  const movePage = visiblePage(page);
  await movePage.getByPlaceholder('Enter amount').fill(amount);
  // The move page's button is in capitals, unlike the one on the card list. Both clicks follow at
  // once, and the test later expects a single step 1 request from them.
  await movePage.getByRole('button', { name: button.toUpperCase() }).dblclick();

  await waitForLocation(page, '/card-password');
  const confirmation = visiblePage(page);
  await confirmation.getByText(`${button} Confirmation`).waitFor();
  // The amount is typed as 15.5 but shown as RM 15.50, hence the formatting.
  await confirmation.getByText(`RM ${displayAmount.format(Number(amount))}`).waitFor();
  await confirmation.getByRole('button', { name: 'CONFIRM' }).dblclick();

  const success = page
    .getByRole('dialog')
    .filter({ hasText: button === 'Reload' ? 'Reload Successful' : 'Successfully Withdraw' });
  await success.getByText(`RM ${displayAmount.format(Number(amount))}`).waitFor();
  await success.getByRole('button', { name: 'Ok' }).click();
  // Callers depend on ending here: homeBalance waits for the dashboard's answer and openMyCards
  // starts from the home.
  await waitForLocation(page, '/main-home');
}

test('my cards: a balance refresh, a reload and a withdrawal through the confirmation page, each step once for a double tap', async ({
  page,
  appUrl,
  devApi,
}) => {
  const start = await homeBalance(page, () => logInToHome(page, appUrl, devApi));
  let cards = await openMyCards(page);
  await cards.getByText('50.00', { exact: true }).waitFor();
  await cards.getByText('Recent Activity').waitFor();
  await cards.getByText('RM 60.00').waitFor();

  await cards.getByRole('button', { name: 'Refresh' }).first().click();
  // Polled, because the click may return before the server has recorded the request.
  await expect.poll(async () => (await devApi.requests('/card/card-detail')).length).toBe(1);

  const afterReload = await homeBalance(page, () => moveCredit(page, 'Reload', '20'));
  // What the wallet loses the card gains: 2000 cents leave the wallet, and the card goes from
  // 50.00 to 70.00.
  expect(afterReload).toBe(start - 2000);
  cards = await openMyCards(page);
  await cards.getByText('70.00', { exact: true }).waitFor();

  const afterWithdrawal = await homeBalance(page, () => moveCredit(page, 'Withdraw', '15.5'));
  // The withdrawal brings back 1550 cents, so the wallet ends 450 below its start and the card at
  // 70.00 - 15.50 = 54.50.
  expect(afterWithdrawal).toBe(start - 2000 + 1550);
  cards = await openMyCards(page);
  await cards.getByText('54.50', { exact: true }).waitFor();

  const moves = (await devApi.requests('/card/add-ex-transfer')).map((request) => request.body);
  // Two moves of two steps make four requests; had each click of a double tap sent one, there
  // would be eight. Type 1 is the reload and type 2 the withdrawal, and both steps of a move
  // repeat the same amount as it was typed.
  expect(moves).toEqual([
    { step: 1, card_id: 101, type: 1, amount: '20' },
    { step: 2, card_id: 101, type: 1, amount: '20' },
    { step: 1, card_id: 101, type: 2, amount: '15.5' },
    { step: 2, card_id: 101, type: 2, amount: '15.5' },
  ]);
});

test("a card's receive-money code reads back as exactly its code", async ({ page, appUrl, devApi }) => {
  await logInToHome(page, appUrl, devApi);
  const cards = await openMyCards(page);
  await cards.getByRole('button', { name: 'Receive Money' }).first().click();
  const sheet = page.getByRole('dialog').filter({ hasText: 'Scan this QR code transfer to' });
  await sheet.getByText('VXC0000101').waitFor();
  // Decoded from a screenshot of the code as drawn, so its rendering is tested along with its
  // content. toBe allows nothing before or after the text.
  expect(await decodeQrScreenshot(page, sheet.getByRole('img'))).toBe('pos_card_id=101');
});

/** The demo's first card, last updated at a fixed time, as the card list gives it. */
const cardUpdatedOnNinthMarch = {
  status: true,
  list: [
    {
      store_name: 'Vornix Mart Cheras',
      card_id: 101,
      card_name: 'Gold Member',
      card_serial_no: 'VXC0000101',
      ett: [],
      updated_at: '09/03/2024 14:05:00',
      card_balance: '50.00',
      ex_transfer_data: { 'ex-transfer-min-amt': '10.00' },
      status_name: 'Active',
    },
  ],
  pagination: { current_page: 1, from: 1, last_page: 1, per_page: 10, to: 1, total: 1 },
  dropdown: {
    ex_transfer_type: [
      { id: 1, name: 'in', display: 'Reload' },
      { id: 2, name: 'out', display: 'Withdraw' },
    ],
  },
};

test("a card's update time and its reload's confirmation are written in the member's language, the move's word in English", async ({
  page,
  appUrl,
  devApi,
}) => {
  await logInToHome(page, appUrl, devApi);
  // Each round of the loop opens the card page once, so two scripted answers cover both languages.
  // The fixed update time is what allows the exact dates below.
  await devApi.script({ path: '/card/card-list', body: cardUpdatedOnNinthMarch, times: 2 });
  // chooseLanguage also takes the texts that are on screen before the switch; this variable holds
  // them and moves on with each round.
  let from = en;
  // Both expected texts read 09/03/2024 with the day first, as 9 March; read with the month first
  // it would be 3 September.
  for (const [menu, texts, shown] of [
    ['Bahasa Melayu', ms, '09 Mac 2024, 14:05'],
    ['中文', zh, '2024年03月09日 14:05'],
  ] as const) {
    await chooseLanguage(page, menu, texts, from);
    from = texts;
    // My Card is opened from the home, whose tab already bears its name in the new language.
    await visiblePage(page).locator('nav').getByRole('button', { name: texts.home, exact: true }).tap();
    await visiblePage(page).getByText(texts.myCard, { exact: true }).first().click();
    await waitForLocation(page, '/my-card');
    await visiblePage(page).getByText(`${texts.updatedOn} ${shown}`).waitFor();
    const language = texts === ms ? 'ms' : 'zh';
    await page.screenshot({ path: `test-results/my-card-${language}.png` });

    await visiblePage(page).getByRole('button', { name: texts.reload, exact: true }).first().tap();
    await waitForLocation(page, '/reload-card-wallet');
    await visiblePage(page).getByPlaceholder(texts.enterAmount).fill('20');
    await visiblePage(page).getByRole('button', { name: texts.reload.toUpperCase() }).tap();
    await waitForLocation(page, '/card-password');
    const confirmation = visiblePage(page);
    // The match is exact, so a translated word for the move would fail here, as would an English
    // word for the confirmation.
    await confirmation.getByText(`Reload ${texts.confirmation}`, { exact: true }).waitFor();
    await confirmation.getByText(`Reload ${texts.amount}`, { exact: true }).waitFor();
    await confirmation.getByText('Reload', { exact: true }).waitFor();
    await page.screenshot({ path: `test-results/card-confirmation-${language}.png` });
    // Goes back one page at a time, ending on the home, where the next round's language switch
    // starts. Each wait comes before the next tap, which could otherwise hit the page that is just
    // leaving.
    for (const location of ['/reload-card-wallet', '/my-card', '/main-home']) {
      await visiblePage(page).getByRole('button', { name: texts.back }).first().tap();
      await waitForLocation(page, location);
    }
  }
});
