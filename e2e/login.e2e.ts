/*
 * Drives sign-up, login, failed login and reload through the app's own pages, and compares what
 * the member sees with the requests that devApi recorded. The tests start from openLoginPage and
 * end on a known location. Where a server failure is needed, its answer is scripted before the
 * form is sent.
 */
import { visiblePage, waitForLocation } from './support/appPage';
import { demoMember, openLoginPage, submitLogin as logIn, waitForStoredLogin } from './support/memberLogin';
import { expect, test } from './support/test';

const demo = demoMember;

test('a new member signs up with a one-time code and lands on the login page', async ({
  page,
  appUrl,
  devApi,
}) => {
  await openLoginPage(page, appUrl);
  await visiblePage(page).getByRole('button', { name: 'Sign Up Now' }).click();
  await waitForLocation(page, '/sign-up');

  const form = visiblePage(page);
  // The country code has to be there before the form is sent, because it becomes part of the
  // number: 187654321 is sent as 60-187654321.
  await form.getByText('+60').waitFor();
  await form.getByPlaceholder('Enter Username').fill('newmember');
  await form.getByPlaceholder('Enter phone number').fill('187654321');
  await form.getByPlaceholder('Enter password').fill('secret123');
  await form.getByPlaceholder('Enter confirm password').fill('secret123');
  await form.getByRole('button', { name: 'Register' }).click();

  await waitForLocation(page, '/otp');
  const otpPage = visiblePage(page);
  await otpPage.getByText('60-187654321').waitFor();
  // The code is typed key by key, and no button is pressed afterwards: the last digit alone has to
  // send it.
  await otpPage.getByLabel('Enter verification code').pressSequentially(demo.demoOneTimeCode);

  const dialog = page.getByRole('dialog');
  await dialog.getByText('Account Created Successfully').waitFor();
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await waitForLocation(page, '/');
  // A Back button here would lead the new member into the finished sign-up again.
  expect(await visiblePage(page).getByRole('button', { name: 'Back' }).count()).toBe(0);

  const form1 = {
    name: 'newmember',
    phone_no: '60-187654321',
    country_id: '1',
    password: 'secret123',
    password_confirmation: 'secret123',
  };
  // Comparing the whole array fixes the number and the order of the requests: step 1 sends the
  // form, and step 2 repeats it in full with the code added.
  expect((await devApi.requests('/register')).map((request) => request.body)).toEqual([
    { step: '1', ...form1 },
    { step: '2', ...form1, otp_code: demo.demoOneTimeCode },
  ]);

  // The login takes the number with a leading zero, so the 187654321 typed at sign-up becomes
  // 0187654321 here.
  await logIn(page, '0187654321', 'secret123');
  await waitForLocation(page, '/main-home');
});

test('a member logs in with step "2" and this device, once however often "Login" is pressed', async ({
  page,
  appUrl,
  devApi,
}) => {
  await openLoginPage(page, appUrl);
  const form = visiblePage(page);
  await form.getByPlaceholder('Enter Username').fill(demo.demoPhone);
  await form.getByPlaceholder('Password').fill(demo.demoPassword);
  // Without the exact match, other buttons with "Login" in their name could match too.
  await form.getByRole('button', { name: 'Login', exact: true }).dblclick();
  await waitForLocation(page, '/main-home', 15_000);

  const requests = await devApi.requests('/login');
  expect(requests).toHaveLength(1);
  const body = requests[0]?.body as Record<string, unknown>;
  // The browser has no push token, so the empty token is not sent; no login token either.
  expect(Object.keys(body)).toEqual(['username', 'password', 'step', 'type', 'uuid', 'device_info']);
  // Only fields with a fixed value are compared here; the uuid and the device info differ between
  // runs, so their form is checked below instead.
  expect(body).toMatchObject({
    username: demo.demoPhone,
    password: demo.demoPassword,
    step: '2',
    type: 'Android',
  });
  expect(typeof body['uuid']).toBe('string');
  // The device info travels as a JSON string inside the body, so it is parsed before its property
  // can be checked.
  expect(JSON.parse(String(body['device_info']))).toHaveProperty('model');
  expect(requests[0]?.headers['authorization']).toBeUndefined();
});

// Each row holds the words for the title, whether the server is made to fail, and the message
// expected in the dialog.
test.for([
  ['a wrong password', false, 'The username or password is incorrect.'],
  ['a server error', true, 'Something went wrong. Please try again later.'],
] as const)(
  '%s shows its failure dialog and keeps the form',
  async ([, serverFails, message], { page, appUrl, devApi }) => {
    // Only the server error is scripted; in the other row the wrong password itself has to bring
    // the refusal.
    if (serverFails) await devApi.script({ path: '/login', status: 500, body: {} });
    await openLoginPage(page, appUrl);
    await logIn(page, demo.demoPhone, 'wrong-password');

    const dialog = page.getByRole('dialog');
    await dialog.getByText(message).waitFor();
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await waitForLocation(page, '/');
    expect(await visiblePage(page).getByPlaceholder('Password').inputValue()).toBe('wrong-password');
  },
);

test('a stored login opens the member home after a reload', async ({ page, appUrl }) => {
  await openLoginPage(page, appUrl);
  await logIn(page, demo.demoPhone, demo.demoPassword);
  await waitForLocation(page, '/main-home');
  // The home can show before the login has been stored, and a reload in that gap would start the
  // app as a guest's.
  await waitForStoredLogin(page);

  await page.reload();
  await waitForLocation(page, '/main-home');
});
