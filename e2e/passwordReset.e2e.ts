/*
 * Walks the forgotten-password flow from the login page through phone number, code and new
 * password, then compares the bodies the dev API recorded with the exact steps expected. The first
 * test goes the full way and ends by logging in with the new password. The second makes the
 * country list fail and stops at the code page, since only the dialling prefix and the repeated
 * list request matter there.
 */
import { visiblePage, waitForLocation } from './support/appPage';
import { demoMember, openLoginPage, submitLogin } from './support/memberLogin';
import { expect, test } from './support/test';

/**
 * Drops one leading zero and puts the country code in front: 0123456789 becomes 60-123456789. A
 * number without the zero is only prefixed.
 */
const PHONE_NO = `60-${demoMember.demoPhone.replace(/^0/, '')}`;

test('a member resets the password with the code, a double tap sending each step once, and logs in with it', async ({
  page,
  appUrl,
  devApi,
}) => {
  await openLoginPage(page, appUrl);
  await visiblePage(page).getByRole('button', { name: 'Forgot Password ?' }).click();
  await waitForLocation(page, '/forgot-password');
  const form = visiblePage(page);
  await form.getByText('+60').waitFor();
  await form.getByPlaceholder('Enter phone number').fill(demoMember.demoPhone.replace(/^0/, ''));
  await form.getByRole('button', { name: 'Send verification code' }).dblclick();

  await waitForLocation(page, '/otp');
  await visiblePage(page).getByLabel('Enter verification code').pressSequentially(demoMember.demoOneTimeCode);
  await waitForLocation(page, '/reset-password');
  const reset = visiblePage(page);
  await reset.getByPlaceholder('New Password', { exact: true }).fill('brandnew99');
  await reset.getByPlaceholder('Confirm New Password').fill('brandnew99');
  await reset.getByRole('button', { name: 'Reset Password' }).dblclick();

  const dialog = page.getByRole('dialog');
  await dialog.getByText('Successfully Reset Password').waitFor();
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await waitForLocation(page, '/');
  expect(await visiblePage(page).getByRole('button', { name: 'Back' }).count()).toBe(0);
  // The whole list is compared, so a second request from either double click would add an entry
  // and fail here. Step 3 must carry the code again along with both password fields.
  expect((await devApi.requests('/reset-password')).map((request) => request.body)).toEqual([
    { step: '1', phone_no: PHONE_NO },
    { step: '2', phone_no: PHONE_NO, otp_code: demoMember.demoOneTimeCode },
    {
      step: '3',
      phone_no: PHONE_NO,
      password: 'brandnew99',
      password_confirmation: 'brandnew99',
      otp_code: demoMember.demoOneTimeCode,
    },
  ]);

  // The dialog's Ok has already led back to the login page, so the form is filled without opening
  // the app again.
  await submitLogin(page, demoMember.demoPhone, 'brandnew99');
  await waitForLocation(page, '/main-home');
});

test('with no country list the reset still dials 60, and the list is asked for again', async ({
  page,
  appUrl,
  devApi,
}) => {
  await openLoginPage(page, appUrl);
  // Scripted only once the login page is open and before the reset page is entered, so the two
  // failures are there for the reset flow to meet.
  await devApi.script({ path: '/country/get', status: 500, body: { error: 'general' }, times: 2 });
  await visiblePage(page).getByRole('button', { name: 'Forgot Password ?' }).click();
  await waitForLocation(page, '/forgot-password');
  const form = visiblePage(page);
  await form.getByText('+60').waitFor();
  await form.getByPlaceholder('Enter phone number').fill('123456789');
  await form.getByRole('button', { name: 'Send verification code' }).click();
  await waitForLocation(page, '/otp');
  expect((await devApi.requests('/reset-password')).map((request) => request.body)).toEqual([
    { step: '1', phone_no: '60-123456789' },
  ]);
  // Two requests are scripted to fail, so a count of three means the list was asked for at least
  // once beyond them.
  expect((await devApi.requests('/country/get')).length).toBeGreaterThanOrEqual(3);
});
