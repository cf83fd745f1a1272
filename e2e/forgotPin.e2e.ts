/*
 * Drives the forgotten-PIN flow in a browser against the dev API, once from the withdrawal PIN
 * page and once from the PIN menu. The first test leaves a started withdrawal for the reset and
 * then finishes it with the new PIN, so its steps depend on their order. Waiting for each location
 * keeps the next lookup on the page just opened, and the recorded request bodies show what the app
 * sent.
 */
import { visiblePage, waitForLocation } from './support/appPage';
import { demoMember, logInToHome } from './support/memberLogin';
import { expect, test } from './support/test';

const NEW_PIN = '135792';
/**
 * Drops one leading zero at most, so 0123456789 would become 123456789. The page shows +60 beside
 * the field, and the same digits make up the phone_no expected below.
 */
const PHONE_DIGITS = demoMember.demoPhone.replace(/^0/, '');

test('a PIN forgotten on the withdrawal PIN page is reset with the code and the withdrawal then goes through', async ({
  page,
  appUrl,
  devApi,
}) => {
  await logInToHome(page, appUrl, devApi);
  await visiblePage(page).getByText('Withdraw', { exact: true }).first().click();
  await waitForLocation(page, '/withdraw');
  await visiblePage(page).getByRole('radio').first().waitFor();
  await visiblePage(page).getByRole('button', { name: 'Continue' }).click();
  await waitForLocation(page, '/add-withdrawal');
  const amountPage = visiblePage(page);
  await amountPage.getByPlaceholder('Enter amount').fill('20');
  await amountPage.getByRole('button', { name: 'Withdraw', exact: true }).click();
  await waitForLocation(page, '/transaction-pin');

  await visiblePage(page).getByRole('button', { name: 'Forgot PIN ?' }).click();
  await waitForLocation(page, '/forgot-transaction-pin');
  const phonePage = visiblePage(page);
  await phonePage.getByText('+60').waitFor();
  await phonePage.getByPlaceholder('Enter phone number').fill(PHONE_DIGITS);
  // Two clicks in quick succession: the exact request list below then matches only if the code was
  // asked for once.
  await phonePage.getByRole('button', { name: 'Send verification code' }).dblclick();
  await waitForLocation(page, '/otp');
  // Typed key by key with no button pressed after it, so the app has to move on by itself once the
  // code is in.
  await visiblePage(page).getByLabel('Enter verification code').pressSequentially(demoMember.demoOneTimeCode);
  await waitForLocation(page, '/change-transaction-pin');
  await visiblePage(page).getByLabel('New Transaction PIN').fill(NEW_PIN);
  await visiblePage(page).getByLabel('Confirm Transaction PIN').fill(NEW_PIN);

  const dialog = page.getByRole('dialog').filter({ hasText: 'PIN Set Up Successfully' });
  await dialog.getByText('Vornix new PIN set up successfully.').waitFor();
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await waitForLocation(page, '/add-withdrawal');
  const phoneNo = `60-${PHONE_DIGITS}`;
  // The whole list is compared, so a repeated, missing or reordered step fails. The code goes out
  // twice, to be checked in step 2 and again with the new PIN in step 3.
  expect((await devApi.requests('/user/reset-transaction-pwd')).map((request) => request.body)).toEqual([
    { step: '1', phone_no: phoneNo },
    { step: '2', phone_no: phoneNo, otp_code: demoMember.demoOneTimeCode },
    {
      step: '3',
      phone_no: phoneNo,
      password: NEW_PIN,
      password_confirmation: NEW_PIN,
      otp_code: demoMember.demoOneTimeCode,
    },
  ]);

  // The amount is not typed again: the page must still hold the 20 entered before the reset, which
  // the last request confirms.
  await visiblePage(page).getByRole('button', { name: 'Withdraw', exact: true }).click();
  await waitForLocation(page, '/transaction-pin');
  await visiblePage(page).getByLabel('Transaction PIN').fill(NEW_PIN);
  await page.getByRole('dialog').filter({ hasText: 'Withdrawal In Progress' }).waitFor();
  const lastStep = (await devApi.requests('/credit/add-withdrawal')).at(-1)?.body;
  expect(lastStep).toEqual({ step: 3, channel_id: expect.any(Number), amount: '20', pin: NEW_PIN });
});

test('the forgotten-PIN page of the PIN menu goes back to the menu with its back arrow', async ({
  page,
  appUrl,
  devApi,
}) => {
  await logInToHome(page, appUrl, devApi);
  await visiblePage(page).getByRole('button', { name: 'Profile' }).click();
  await visiblePage(page).getByRole('button', { name: 'Transaction PIN' }).click();
  await waitForLocation(page, '/profile-transaction-pin');
  await visiblePage(page).getByRole('button', { name: 'Forgot Vornix PIN' }).click();
  await waitForLocation(page, '/forgot-transaction-pin');
  await visiblePage(page).getByText('Mobile Number').waitFor();
  await visiblePage(page).getByRole('button', { name: 'Back' }).click();
  await waitForLocation(page, '/profile-transaction-pin');
});
