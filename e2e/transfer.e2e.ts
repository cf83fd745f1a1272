/*
 * Sends money from the demo member to a phone number and checks both ends of it: the exact
 * requests the development API received and the balance home shows afterwards. The old balance is
 * read on the amount page before paying, because the expected new one is worked out from it.
 */
import { expect, test } from './support/test';
import { visiblePage, waitForLocation, waitForPath } from './support/appPage';
import { logInToHome } from './support/memberLogin';

const RECEIVER_DIGITS = '198765432';
/**
 * Typed into the PIN page and expected again in step 3; the environment can replace it to suit the
 * API in use.
 */
const DEMO_PIN = process.env['DEV_API_DEMO_PIN'] ?? '112233';
const displayAmount = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

test('the demo member transfers to a phone number with the PIN, each step once for a double tap, and home shows the new balance', async ({
  page,
  appUrl,
  devApi,
}) => {
  await logInToHome(page, appUrl, devApi);
  await visiblePage(page).getByText('Transfer', { exact: true }).first().click();
  await page.getByText('Send Money via Phone Number').click();
  await waitForLocation(page, '/transfer-contact');

  const contact = visiblePage(page);
  await contact.getByPlaceholder('10-0000 0000').fill(RECEIVER_DIGITS);
  await contact.getByRole('button', { name: 'NEXT' }).dblclick();
  await waitForPath(page, '/transfer');

  const amountPage = visiblePage(page);
  // The first text that is wholly an amount, such as "1,234.50", is taken as the balance.
  const balanceText = await amountPage
    .getByText(/^[\d,]+\.\d\d$/)
    .first()
    .textContent();
  // The thousands commas must go, since Number('1,234.50') is NaN.
  const balance = Number((balanceText ?? '').replace(/[^\d.]/g, ''));
  await amountPage.getByPlaceholder('Enter amount').fill('12.5');
  await amountPage.getByPlaceholder('Fund Transfer').fill('Lunch');
  await amountPage.getByRole('button', { name: 'CONFIRM' }).click();

  await waitForPath(page, '/transfer-pin');
  const pinPage = visiblePage(page);
  await pinPage.getByLabel('Transaction PIN').fill(DEMO_PIN);
  await pinPage.getByRole('button', { name: 'CONFIRM' }).dblclick();

  await waitForPath(page, '/result');
  const result = visiblePage(page);
  await result.getByText('Transfer successfully').waitFor();
  await result.getByText('TRANSFER', { exact: true }).waitFor();

  const steps = (await devApi.requests('/credit/transfer')).map((request) => request.body);
  // The whole list is compared, so a step that is missing or sent twice by a double tap fails. The
  // amount is expected as typed, '12.5', not padded to two decimals.
  expect(steps).toEqual([
    { step: 1, credit_id: 1000 },
    { step: 2, credit_id: 1000, to_phone: `60-${RECEIVER_DIGITS}` },
    {
      step: 3,
      credit_id: 1000,
      to_phone: `60-${RECEIVER_DIGITS}`,
      amount: '12.5',
      pin: DEMO_PIN,
      remark: 'Lunch',
    },
  ]);

  await result.getByText('Go Back Home').click();
  await waitForLocation(page, '/main-home');
  // Worked out in whole cents to keep floating-point error out: 1,234.50 gives 123450 - 1250 =
  // 122200, shown as "1,222.00". The 1250 has to follow the amount typed above.
  const newBalance = displayAmount.format((Math.round(balance * 100) - 1250) / 100);
  await visiblePage(page).getByText(newBalance).first().waitFor();
});
