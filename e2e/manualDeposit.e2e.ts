/*
 * Takes a manual bank deposit from the home to its summary and the top-up history, and then a
 * refused one that is sent again. Both tests go through openManualDeposit and pickReceipt, and
 * read the requests back with sentDeposits. The order on the form matters: the receipt is uploaded
 * to storage first, and the deposit then carries the key it was stored under. The second test
 * counts the refused attempt too.
 */
import type { Locator, Page } from 'playwright-core';
import { visiblePage, waitForLocation } from './support/appPage';
import { waitForDepositChoices } from './support/loadedForms';
import type { DevApiClient } from './support/DevApiClient';
import { logInToHome } from './support/memberLogin';
import { expect, test } from './support/test';

/**
 * A picture the browser can draw, 2 px wide; the first test uses that width at its end to
 * recognise the receipt.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4nGP8z8Dwn4GBgYGJgYGBAQAh8AIBmLJdJQAAAABJRU5ErkJggg==',
  'base64',
);

/** From the home screen's top-up through the manual bank method to the manual deposit page. */
async function openManualDeposit(page: Page, amount: string): Promise<Locator> {
  await visiblePage(page).getByRole('button', { name: 'Top Up', exact: true }).first().click();
  await waitForLocation(page, '/top-up-new');
  const topUp = visiblePage(page);
  // The methods have to be loaded before one of them can be picked.
  await waitForDepositChoices(topUp);
  await topUp.getByRole('button', { name: 'Manual Bank Transfer' }).click();
  await topUp.getByPlaceholder('Enter amount').fill(amount);
  // Two taps in one go open the page once.
  await topUp.getByRole('button', { name: 'Reload', exact: true }).evaluate((button: HTMLElement) => {
    // Both clicks run in one go inside the browser, with no return to the test in between, so the
    // app cannot count on a new render to block the second one.
    button.click();
    button.click();
  });
  await waitForLocation(page, '/manual-bank-deposit');
  return visiblePage(page);
}

/** Picks the receipt through the file input the upload box opens. */
async function pickReceipt(page: Page, deposit: Locator, name = 'slip.png', buffer = PNG): Promise<void> {
  // The wait starts before the click and is awaited after it. Started later it could miss the
  // event, and awaited earlier it would never end, as nothing would have opened the chooser.
  const chooser = page.waitForEvent('filechooser');
  await deposit.getByRole('button', { name: '+ Upload receipt' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
}

const sentDeposits = async (devApi: DevApiClient) =>
  (await devApi.requests('/credit/manual-bank-deposit')).map((request) => request.body);

test('a manual bank deposit uploads its receipt once, ends on its summary, and waits in the top-up history with its receipt', async ({
  page,
  appUrl,
  devApi,
}) => {
  await logInToHome(page, appUrl, devApi);
  const deposit = await openManualDeposit(page, '150');
  // The two clicks must leave a single page entry, hidden ones included.
  await expect.poll(() => page.locator('[data-location="/manual-bank-deposit"]').count()).toBe(1);
  await deposit.getByText('RM 150.00').waitFor();
  await deposit.getByText('Scan to Deposit').waitFor();
  // An image reports a natural width of 0 until it has loaded, so anything above that means the QR
  // picture really arrived.
  await expect
    .poll(() =>
      deposit.locator('img[src*="deposit-qr"]').evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBeGreaterThan(0);

  // Sending the empty form must bring both messages at once. The single deposit counted further
  // down shows that this attempt never reached the server.
  await deposit.getByRole('button', { name: 'Next', exact: true }).click();
  await deposit.getByText('Please fill in Ref ID').waitFor();
  await deposit.getByText('Please upload a receipt').waitFor();

  await pickReceipt(page, deposit);
  await deposit.getByRole('img', { name: 'Receipt' }).waitFor();
  await deposit.getByPlaceholder('Ref ID').fill('IBG-20240611');
  await deposit.getByPlaceholder("What's the deposit for?").fill('June top up');

  await deposit.getByRole('button', { name: 'Next', exact: true }).dblclick();

  await waitForLocation(page, '/manual-bank-deposit-summary');
  const summary = visiblePage(page);
  await summary.getByText('Payment in progress').waitFor();
  const uploads = (await devApi.requests('/__storage/receipts')).map((request) => request.body);
  expect(uploads).toHaveLength(1);
  // The order is compared as well: in an S3 form upload the file has to come last, because the
  // fields after it are ignored.
  expect(uploads[0]).toHaveProperty('parts', [
    'acl',
    'X-Amz-Security-Token',
    'key',
    'X-Amz-Credential',
    'X-Amz-Algorithm',
    'X-Amz-Date',
    'Policy',
    'X-Amz-Signature',
    'Content-Type',
    'file',
  ]);
  expect(await devApi.requests('/upload-s3')).toHaveLength(1);
  const [sent] = await sentDeposits(devApi);
  // The first Next was stopped by the form and the double click counts once, so exactly one
  // deposit is left.
  expect(await sentDeposits(devApi)).toHaveLength(1);
  // The amount goes out as typed, "150", although the page shows RM 150.00. The middle of the
  // attachment's key changes between runs, so only its folder and file name are fixed.
  expect(sent).toEqual({
    amount: '150',
    attachment: expect.stringMatching(/^receipts\/.+\/slip\.png$/),
    reference_no: 'IBG-20240611',
    remark: 'June top up',
    credit_id: null,
  });
  for (const text of ['IBG-20240611', 'June top up', 'Manual Bank Transfer', 'RM 150.00'])
    await summary.getByText(text, { exact: true }).waitFor();

  await summary.getByRole('button', { name: 'Close' }).click();
  await waitForLocation(page, '/main-home');

  await visiblePage(page).getByRole('button', { name: 'Transaction History' }).click();
  await waitForLocation(page, '/main-home/transaction-history');
  await visiblePage(page).getByRole('tab', { name: 'Top Up History' }).click();
  // The first row has to be the deposit just made, so this also depends on the history listing the
  // newest first.
  const newest = visiblePage(page)
    .getByRole('tabpanel', { name: 'Top Up History' })
    .getByRole('listitem')
    .first()
    .getByRole('button');
  await newest.getByText('Pending').waitFor();
  await newest.getByText('150.00 MYR').waitFor();
  await newest.click();
  await waitForLocation(page, '/top-up-history-detail');
  const detail = visiblePage(page);
  for (const text of ['IBG-20240611', 'June top up', 'Manual Bank Transfer', 'Pending'])
    await detail.getByText(text, { exact: true }).waitFor();
  // The width of 2 is that of the uploaded picture, so a placeholder of another size would not
  // pass.
  await expect
    .poll(() =>
      detail
        .locator('img[src*="/__storage/receipts/"]')
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBe(2);
});

test('a refused deposit shows its message and keeps the form; "New Deposit" returns to the top-up screen', async ({
  page,
  appUrl,
  devApi,
}) => {
  await logInToHome(page, appUrl, devApi);
  const deposit = await openManualDeposit(page, '80');
  // pickReceipt declares every file as image/png, so this one has to be refused for its name or
  // its content, not for its declared type.
  await pickReceipt(page, deposit, 'notes.txt', Buffer.from('not a picture'));
  await page.getByRole('dialog').getByText('Please choose a jpg, jpeg or png picture.').waitFor();
  await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
  await pickReceipt(page, deposit);
  await deposit.getByPlaceholder('Ref ID').fill('IBG-1');
  // Scripted for the next attempt alone; the one after it gets the ordinary answer and reaches the
  // summary.
  await devApi.script({
    path: '/credit/manual-bank-deposit',
    status: 422,
    body: { status: false, error: { reference_no: ['This reference was used before.'] } },
  });
  await deposit.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('dialog').getByText('This reference was used before.').waitFor();
  await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
  // The reference and the receipt must both outlive the refusal, because the second attempt is
  // sent without filling in anything again.
  expect(await deposit.getByPlaceholder('Ref ID').inputValue()).toBe('IBG-1');
  await deposit.getByRole('img', { name: 'Receipt' }).waitFor();

  await deposit.getByRole('button', { name: 'Next', exact: true }).click();
  await waitForLocation(page, '/manual-bank-deposit-summary');
  await visiblePage(page).getByRole('button', { name: 'New Deposit' }).click();
  await waitForLocation(page, '/top-up-new');
  // The refused deposit and the accepted one are both recorded, which makes two.
  expect(await sentDeposits(devApi)).toHaveLength(2);
});
