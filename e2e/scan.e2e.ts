/*
 * Puts real QR codes in front of a fake camera and follows what the app does with each kind:
 * store, machine login, machine reward, member and card. Each test gets its own phone browser from
 * a wrapper that closes it afterwards, then logs in and reaches one of the two scan pages.
 * Scanning needs no further tap, so the next thing awaited is the page or dialog the code leads
 * to. The remaining tests cover a refused camera, a reader script that can't load and a phone with
 * no camera.
 */
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { expect, test } from './support/test';
import { visiblePage, waitForLocation } from './support/appPage';
import { launchCameraPhone, qrCodeVideo, type CameraPhone } from './support/fakeCamera';
import { logInToHome } from './support/memberLogin';
import { chooseLanguage } from './support/memberLanguage';
import { ms } from '../src/l10n/ms';
import { zh } from '../src/l10n/zh';

/** Waits for the page of the path, whatever query its location carries. */
async function waitForPath(page: Page, path: string): Promise<void> {
  // Matches the path alone or the path followed by "?", so "/transfer" accepts "/transfer?x=1" but
  // not "/transfer-scan". Pages marked hidden don't count.
  await page
    .locator(`[data-location="${path}"]:not([hidden]), [data-location^="${path}?"]:not([hidden])`)
    .waitFor({ timeout: 15_000 });
}

const barItem = (page: Page, label: string) =>
  visiblePage(page).locator('nav').getByRole('button', { name: label, exact: true });

/** A phone whose camera films the code (with none, a phone without a camera); closed after the test. */
async function withCamera(
  code: string | undefined,
  run: (phone: CameraPhone) => Promise<void>,
  options?: { allowCamera?: boolean },
): Promise<void> {
  // The video must exist before the browser starts, because the fake camera is set up at launch.
  // Leaving the code out starts a phone without a camera.
  const phone = await launchCameraPhone(code === undefined ? undefined : await qrCodeVideo(code), options);
  try {
    await run(phone);
  } catch (error) {
    // With recursive set, an existing folder is no error.
    await mkdir('test-results', { recursive: true });
    // Turns the code into a usable file name: "si=12" becomes "si-12".
    const name = code === undefined ? 'no-camera' : code.replace(/\W+/g, '-');
    // Taken here because the finally block closes the browser, and the page with it.
    await phone.page.screenshot({ path: join('test-results', `scan-${name}.png`) });
    // Thrown again so the test still fails; the catch is there only to save the picture.
    throw error;
  } finally {
    // Runs after success and failure alike, so no browser outlives its test.
    await phone.browser.close();
  }
}

/** From the home screen through the profile tab's scan row to the scan page. */
async function openScanPage(page: Page): Promise<void> {
  await barItem(page, 'Profile').tap();
  await visiblePage(page).getByRole('button', { name: 'Scan this QR code transfer to' }).tap();
  // The query-tolerant wait isn't needed here, as the scan page is expected under its bare path.
  await waitForLocation(page, '/scan');
}

/** From the home screen through the transfer sheet's QR entry to the transfer scan. */
async function openTransferScan(page: Page): Promise<void> {
  await visiblePage(page).getByText('Transfer', { exact: true }).first().click();
  await page.getByText('Send Money via Scan QR Code').click();
  await waitForLocation(page, '/transfer-scan');
}

test("a store's code leads to its cards, which the member names and adds once for a double tap", async ({
  appUrl,
  devApi,
}) => {
  // The code "si=12" names store 12, and that number is what the card list request below must
  // carry.
  await withCamera('si=12', async ({ page }) => {
    await logInToHome(page, appUrl, devApi);
    await openScanPage(page);
    await waitForLocation(page, '/add-card');
    const addCard = visiblePage(page);
    await addCard.getByText('Lucky Mart Puchong').first().waitFor();
    // Tapping the card's name brings up the field in which it can be renamed; Enter confirms the
    // new name.
    await addCard.getByText('Lucky Gold').tap();
    const name = addCard.getByPlaceholder('Enter card name');
    await name.fill('My Gold');
    await name.press('Enter');
    // The count in the label is 2 although only one card was renamed, so both of the store's cards
    // are about to be added.
    await addCard.getByRole('button', { name: 'Add (2) Card' }).dblclick();
    const success = page.getByRole('dialog').filter({ hasText: 'Successfully added card.' });
    await success.getByRole('button', { name: 'Ok' }).tap();
    await waitForLocation(page, '/main-home');

    // The store id goes out as a number here but as text in the request that adds the cards; the
    // two bodies are checked separately for that reason.
    expect((await devApi.requests('/card/new-card-list')).map((request) => request.body)).toEqual([
      { store_id: 12 },
    ]);
    // A card the member didn't rename is sent under its own name, "Lucky Silver". The single entry
    // shows that the double tap added the cards once.
    expect((await devApi.requests('/card/add-new-card')).map((request) => request.body)).toEqual([
      {
        store_id: '12',
        card_list: [
          { member_card_id: '5001', member_card_no: 'LMP0005001', card_display_name: 'My Gold' },
          { member_card_id: '5002', member_card_no: 'LMP0005002', card_display_name: 'Lucky Silver' },
        ],
      },
    ]);
    await barItem(page, 'Home').tap();
    await visiblePage(page).getByText('My Card', { exact: true }).first().click();
    await waitForLocation(page, '/my-card');
    // Reading the new name back from the card page shows that the addition reached the member's
    // list, beyond the success dialog.
    await visiblePage(page).getByText('My Gold | LMP0005001').waitFor();
    expect(await visiblePage(page).getByRole('button', { name: 'Receive Money' }).count()).toBe(4);
  });
});

test("a machine's login code logs the member in on it only once confirmed", async ({ appUrl, devApi }) => {
  await withCamera('https://vornix.example/mt?machine_uuid=vx-machine-1001', async ({ page }) => {
    await logInToHome(page, appUrl, devApi);
    await openScanPage(page);
    const confirm = page.getByRole('dialog').filter({ hasText: 'on this machine' });
    await confirm.waitFor();
    // Checked while the dialog is open: scanning alone must not log anyone in on a machine.
    expect(await devApi.requests('/mt/login')).toEqual([]);
    await confirm.getByRole('button', { name: 'Ok' }).tap();
    const success = page.getByRole('dialog').filter({ hasText: 'Login successfully!' });
    await success.getByRole('button', { name: 'Ok' }).tap();
    await waitForLocation(page, '/main-home');
    // The machine's id is taken out of the scanned address and sent on its own, once.
    expect((await devApi.requests('/mt/login')).map((request) => request.body)).toEqual([
      { machine_uuid: 'vx-machine-1001' },
    ]);
  });
});

test('a refused camera shows why and reads nothing', async ({ appUrl, devApi }) => {
  // The camera still films a store code here, so the empty request list at the end means the
  // refusal stopped the reading, not that there was nothing to read.
  await withCamera(
    'si=12',
    async ({ page }) => {
      await logInToHome(page, appUrl, devApi);
      await openScanPage(page);
      const refused = page.getByRole('dialog').filter({ hasText: 'Please allow Camera permission' });
      await refused.getByRole('heading', { name: 'Attention Required' }).waitFor();
      await refused.getByRole('button', { name: 'Ok' }).tap();
      // Closing the dialog leaves the member on the scan page.
      await waitForLocation(page, '/scan');
      expect(await devApi.requests('/card/new-card-list')).toEqual([]);
    },
    { allowCamera: false },
  );
});

test('a camera reader whose code cannot arrive (offline) says the camera did not start', async ({
  appUrl,
  devApi,
  builtScripts,
}) => {
  await withCamera('si=12', async ({ page }) => {
    // Blocks only the script that holds the QR reader, and does so before the login, so it is cut
    // off however early the app asks for it. The rest of the app loads as usual.
    await page.route(`${appUrl}${builtScripts.qrScanner}`, (route) => route.abort('internetdisconnected'));
    await logInToHome(page, appUrl, devApi);
    await openScanPage(page);
    // The camera itself works in this test, so the message has to come from the failed script
    // load.
    const failed = page.getByRole('dialog').filter({ hasText: 'The camera could not be started.' });
    await failed.getByRole('button', { name: 'Ok' }).tap();
    await waitForLocation(page, '/scan');
    expect(await devApi.requests('/card/new-card-list')).toEqual([]);
  });
});

test("a member's code on the transfer scan opens the transfer to that member", async ({ appUrl, devApi }) => {
  await withCamera('60-198765432', async ({ page }) => {
    await logInToHome(page, appUrl, devApi);
    await openTransferScan(page);
    // The transfer page's location may carry a query, which the plain location wait isn't used for
    // here.
    await waitForPath(page, '/transfer');
    await visiblePage(page).getByText('SECOND MEMBER').waitFor();
    // The scanned text is passed on unchanged as the receiver's phone number, and the app starts
    // directly at step 2.
    expect((await devApi.requests('/credit/transfer')).map((request) => request.body)).toEqual([
      { step: 2, credit_id: 1000, to_phone: '60-198765432' },
    ]);
  });
});

test("a card's code on the transfer scan sends to the store card, each step once for a double tap", async ({
  appUrl,
  devApi,
}) => {
  await withCamera('pos_card_id=9001', async ({ page }) => {
    await logInToHome(page, appUrl, devApi);
    await openTransferScan(page);
    await waitForPath(page, '/transfer');
    const transfer = visiblePage(page);
    // The card number 9001 from the code appears padded as VXC0009001, which shows that the right
    // card was looked up.
    await transfer.getByText('VXC0009001').waitFor();
    await transfer.getByPlaceholder('Enter amount').fill('10');
    // The double click would send step 2 twice if the button didn't guard against it.
    await transfer.getByRole('button', { name: 'CONFIRM' }).dblclick();
    await waitForPath(page, '/result');
    await visiblePage(page).getByText('Transfer successfully').waitFor();
    // Step 1 looks the card up without an amount, step 2 sends the money. The order and the single
    // entry for each are both part of the check; the card id is a number while the amount stays
    // the text that was typed.
    expect((await devApi.requests('/card/transfer-pos')).map((request) => request.body)).toEqual([
      { step: 1, card_id: 9001, type: 1 },
      { step: 2, card_id: 9001, type: 1, amount: '10' },
    ]);
  });
});

test('a machine\'s reward code is claimed once and its red packet flies off into "Promotion Claimed" in the scan page\'s place', async ({
  appUrl,
  devApi,
}) => {
  await withCamera('https://vornix.example/mt?machine_reward_uuid=vx-reward-2001', async ({ page }) => {
    await logInToHome(page, appUrl, devApi);
    await openScanPage(page);
    // The red packet is shown only for a while before the next page takes over, so it has to be
    // awaited before the location.
    await page.getByRole('img', { name: 'Red Packet' }).waitFor();
    await page.screenshot({ path: 'test-results/scan-red-packet.png' });
    await waitForLocation(page, '/angpao-detail');
    const claimed = visiblePage(page);
    await claimed.getByText('Promotion Claimed').waitFor();
    await claimed.getByText('8.88').waitFor();
    await claimed.getByText('Turnover 1x before withdrawal.').waitFor();
    await page.screenshot({ path: 'test-results/scan-promotion-claimed.png' });
    // The code calls its value machine_reward_uuid, but the request sends it as machine_uuid.
    expect((await devApi.requests('/mt/claim-promotion')).map((request) => request.body)).toEqual([
      { machine_uuid: 'vx-reward-2001' },
    ]);
    // Going back skips the scan page, because the claimed page took its place in the history;
    // otherwise the camera would meet the same code again.
    await page.goBack();
    await waitForLocation(page, '/main-home');
  });
});

// Each language is paired with a different scan page, so two runs cover both languages and both
// pages without trying all four combinations.
test.for([
  { language: 'Malay', menu: 'Bahasa Melayu', texts: ms, scanPage: '/scan' },
  { language: 'Chinese', menu: '中文', texts: zh, scanPage: '/transfer-scan' },
] as const)(
  'a phone without a camera is told so in $language on $scanPage',
  async ({ menu, texts, scanPage }, { appUrl, devApi }) => {
    // Passing no code is what makes the phone start without a camera.
    await withCamera(undefined, async ({ page }) => {
      await logInToHome(page, appUrl, devApi);
      await chooseLanguage(page, menu, texts);
      if (scanPage === '/scan') {
        // The button is found by the translated text, so this tap also confirms that the language
        // switch took effect.
        await visiblePage(page).getByRole('button', { name: texts.scanQrCodeToTransferTo }).tap();
      } else {
        // Opened again, as a member who reopens the app: the transfer sheet then starts with its entries in
        // the chosen language, whether or not it follows a switch made while it lives.
        await page.reload();
        await waitForLocation(page, '/main-home');
        // Tapped near the corner, since a tap aims at the middle by default, where the dialog may
        // lie over the barrier.
        await page.getByTestId('overlay-barrier').tap({ position: { x: 5, y: 5 } });
        // The dialog must be gone before the next tap, or it could catch that tap.
        await page.getByRole('dialog').waitFor({ state: 'detached' });
        await visiblePage(page).getByText(texts.transfer, { exact: true }).first().click();
        await page.getByText(texts.sendMoneyViaQrCode).click();
      }
      await waitForLocation(page, scanPage);
      await page.getByText(texts.cameraNotFound).first().waitFor();
      await page.screenshot({ path: `test-results/scan-no-camera-${menu === '中文' ? 'zh' : 'ms'}.png` });
      // This is the browser's own English wording for a missing camera; the member should see the
      // translated text in its place.
      expect(await page.getByText('Requested device not found').count()).toBe(0);
    });
  },
);
