/*
 * Exercises the pages behind the profile tab: name, bank accounts, password, language, about and
 * terms. Each test logs in, goes through openProfileRow to one page, acts there and checks both
 * what is drawn and, where data changes, the request bodies recorded by the dev API. Double clicks
 * stand in for a hasty member, and the recorded lists show that one request went out. For the bank
 * list, nextListedAccountIds reads the ids from the server's answer, because the screen shows only
 * names and digits.
 */
import type { Page } from 'playwright-core';
import { afterNextDrawnFrame, visiblePage, waitForLocation } from './support/appPage';
import { demoMember, logInToHome, submitLogin } from './support/memberLogin';
import { expect, test } from './support/test';

/** From the home screen to the profile tab's row of that name. */
async function openProfileRow(page: Page, row: string, location: string): Promise<void> {
  await visiblePage(page).getByRole('button', { name: 'Profile' }).click();
  // A string name matches as a case-insensitive part of the accessible name, so a row may carry
  // more text than the caller passes.
  await visiblePage(page).getByRole('button', { name: row }).click();
  await waitForLocation(page, location);
}

test('the member edits the name, saved once for a double tap, and the home greeting shows it', async ({
  page,
  appUrl,
  devApi,
}) => {
  await logInToHome(page, appUrl, devApi);
  await openProfileRow(page, 'Demo Member VX000001', '/profile-detail');
  const details = visiblePage(page);
  await details.getByText('60-123456789').waitFor();
  await details.getByRole('button', { name: /^Name/ }).click();
  await waitForLocation(page, '/edit-profile');
  const name = visiblePage(page).getByLabel('Name');
  // Waits for the page to put the stored name into the field; filling earlier could let that late
  // value overwrite the new one.
  await expect.poll(() => name.inputValue()).not.toBe('');
  await name.fill('Mei Ling');
  await visiblePage(page).getByRole('button', { name: 'Save' }).dblclick();

  const dialog = page.getByRole('dialog').filter({ hasText: 'Account Updated Successfully' });
  await dialog.getByText('Your changes has been saved successfully').waitFor();
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await waitForLocation(page, '/main-home');
  await visiblePage(page).getByText('Hello Mei Ling').waitFor();
  // The home greeting is already drawn here, so the save has finished, and a second one from the
  // double click would show as another entry.
  expect((await devApi.requests('/user/edit')).map((request) => request.body)).toEqual([
    { name: 'Mei Ling' },
  ]);
});

test('the primary bank account changes from its card, sent once for a double tap', async ({
  page,
  appUrl,
  devApi,
}) => {
  await logInToHome(page, appUrl, devApi);
  await openProfileRow(page, 'Bank Account', '/bank-account');
  const list = visiblePage(page);
  await list.getByText('Bank accounts for withdrawal').waitFor();
  const switches = list.getByRole('switch', { name: 'Set as Primary' });
  await switches.first().waitFor();
  const states = await switches.evaluateAll((all) => all.map((one) => one.getAttribute('aria-checked')));
  // States of true and false give index 1. If no account is off, indexOf gives -1 and the next
  // expectation stops the test before nth(-1) would pick the last switch.
  const other = states.indexOf('false');
  expect(other).toBeGreaterThanOrEqual(0);

  await switches.nth(other).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByText('Change Primary Payment Method').waitFor();
  // The same index is used in the sheet, which relies on the sheet listing the accounts in the
  // order of the page.
  await sheet.locator('button[aria-pressed]').nth(other).click();
  await sheet.getByRole('button', { name: 'Confirm' }).dblclick();
  // The switch turns on only some time after the tap, so its state is polled before the requests
  // are counted.
  await expect.poll(() => switches.nth(other).getAttribute('aria-checked')).toBe('true');
  expect(await devApi.requests('/credit/update-withdrawal-channel')).toHaveLength(1);
});

/** The ids of the accounts in the next answer of the account list, in its order. */
async function nextListedAccountIds(page: Page): Promise<number[]> {
  // waitForResponse sees only answers that arrive after it is called. Callers therefore take the
  // promise before the tap that reloads the list and await it afterwards; awaiting it first would
  // block until the timeout.
  const answer = await page.waitForResponse((response) =>
    response.url().endsWith('/credit/withdrawal-channel-list'),
  );
  const body = (await answer.json()) as {
    data: { payment_type: { bank: { bank_list: { id: number }[] } } };
  };
  return body.data.payment_type.bank.bank_list.map((account) => account.id);
}

test('a member adds a third bank account, then removes the first and the last in the delete mode', async ({
  page,
  appUrl,
  devApi,
}) => {
  await logInToHome(page, appUrl, devApi);
  await openProfileRow(page, 'Bank Account', '/bank-account');
  const list = visiblePage(page);
  await list.getByRole('switch', { name: 'Set as Primary' }).first().waitFor();
  await list.getByRole('button', { name: 'Add Bank Card' }).click();
  await waitForLocation(page, '/add-withdrawal-channel');
  const form = visiblePage(page);
  await form.getByRole('button', { name: 'Select Bank' }).click();
  await form.getByRole('option', { name: 'RHB Bank' }).click();
  await form.getByPlaceholder('Full Name in Bank Account').fill('Demo Member');
  await form.getByPlaceholder('Account Number').fill('8812345678');
  // Left unawaited on purpose: the click below causes the reload this promise waits for.
  const reloaded = nextListedAccountIds(page);
  await form.getByRole('button', { name: 'Add Bank Card', exact: true }).click();
  const ids = await reloaded;
  // The three ids are kept in list order, so positions 0, 1 and 2 can be matched with the marks
  // and with the delete request further down.
  expect(ids).toHaveLength(3);
  await page.getByRole('dialog').filter({ hasText: 'Bank Card Added Succesful' }).waitFor();
  // Taps near the corner of the barrier, because the default point is its centre, where the dialog
  // may lie.
  await page.getByTestId('overlay-barrier').tap({ position: { x: 5, y: 5 } });
  await waitForLocation(page, '/bank-account');

  // No mark, no delete control until the member asks for the delete mode from the bar.
  expect(await list.getByRole('checkbox').count()).toBe(0);
  await list.getByRole('button', { name: 'Edit' }).click();
  // One mark per account, named by its bank and the number's last four digits.
  const marks = list.getByRole('checkbox', { name: /Bank|Maybank/ });
  // The pattern leaves out the "Select all" checkbox, so the indexes count accounts only. It names
  // Maybank separately because "Bank" is case-sensitive and does not occur in that word. All three
  // numbers end in 5678, so the bank name tells them apart.
  expect(await marks.evaluateAll((all) => all.map((one) => one.getAttribute('aria-label')))).toEqual([
    'Maybank 5678',
    'CIMB Bank 5678',
    'RHB Bank 5678',
  ]);
  // The last account is marked before the first, so the request checked later shows whether the
  // ids follow the list or the order of the taps.
  await marks.nth(2).click();
  await marks.nth(0).click();
  expect(await marks.evaluateAll((all) => all.map((one) => one.getAttribute('aria-checked')))).toEqual([
    'true',
    'false',
    'true',
  ]);
  // With two of three marked, "Select all" must stay off.
  expect(await list.getByRole('checkbox', { name: 'Select all' }).getAttribute('aria-checked')).toBe('false');

  // A tap beside the question closes it and removes nothing.
  await list.getByRole('button', { name: 'Delete Card' }).click();
  const question = page.getByRole('dialog').filter({ hasText: 'Are you sure you want to delete this card?' });
  await question.waitFor();
  await page.getByTestId('overlay-barrier').tap({ position: { x: 5, y: 5 } });
  // The requests are read only after the question has gone, so that closing it has had its effect.
  await question.waitFor({ state: 'detached' });
  expect(await devApi.requests('/credit/update-withdrawal-channel')).toEqual([]);

  await list.getByRole('button', { name: 'Delete Card' }).click();
  // A fresh wait for the list, again started before the tap on Ok that makes it reload.
  const left = nextListedAccountIds(page);
  await question.getByRole('button', { name: 'Ok' }).click();
  expect(await left).toEqual([ids[1]]);
  // Marks 2 and 0 were tapped in that order, yet the ids go out as first and third, in list order
  // and in a single request.
  expect((await devApi.requests('/credit/update-withdrawal-channel')).map((request) => request.body)).toEqual(
    [{ id: [ids[0], ids[2]], status: 'inactive' }],
  );
  // The removal leaves the delete mode: the bar offers "Edit" again and the marks are gone.
  await list.getByRole('button', { name: 'Edit' }).waitFor();
  expect(await list.getByRole('checkbox').count()).toBe(0);
  expect(await list.getByRole('switch', { name: 'Set as Primary' }).count()).toBe(1);
});

test('a password change is refused for a mismatch on the device, then accepted', async ({
  page,
  appUrl,
  devApi,
}) => {
  await logInToHome(page, appUrl, devApi);
  await openProfileRow(page, 'Change Password', '/change-password');
  // The page empties its fields after its first frame.
  await afterNextDrawnFrame(page);
  const form = visiblePage(page);
  await form.getByPlaceholder('Current Password').fill(demoMember.demoPassword);
  await form.getByPlaceholder('New Password').fill('newpass88');
  await form.getByPlaceholder('Confirm Password').fill('newpass89');
  await form.getByText('Password does not match').waitFor();
  // The message belongs to the confirmation field, which its visible label names.
  const confirmation = form.getByLabel('Confirm Password', { exact: true });
  // Looks up each id in aria-describedby and reads its text. A missing attribute gives undefined
  // and an unknown id gives an undefined entry, and both fail the comparison.
  expect(
    await confirmation.evaluate((field) =>
      field
        .getAttribute('aria-describedby')
        ?.split(' ')
        .map((id) => document.getElementById(id)?.textContent),
    ),
  ).toEqual(['Password does not match']);
  await form.getByRole('button', { name: 'Save' }).click();
  expect(await devApi.requests('/user/change-pwd')).toHaveLength(0);

  await form.getByPlaceholder('Confirm Password').fill('newpass88');
  // The fields agree once the confirmation is refilled; waiting for the message to go makes sure
  // the page has taken that in before Save is tapped.
  await form.getByText('Password does not match').waitFor({ state: 'detached' });
  await form.getByRole('button', { name: 'Save' }).dblclick();
  const dialog = page.getByRole('dialog').filter({ hasText: 'Account Updated Successfully' });
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await waitForLocation(page, '/main-home');
  expect((await devApi.requests('/user/change-pwd')).map((request) => request.body)).toEqual([
    { current_password: demoMember.demoPassword, password: 'newpass88', password_confirmation: 'newpass88' },
  ]);

  // The new password is the one that logs in from now on.
  await visiblePage(page).getByRole('button', { name: 'Profile' }).click();
  // Logging out asks a question first and then reports success, so two dialogs are confirmed
  // before the login page appears.
  await visiblePage(page).getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
  await page.getByRole('dialog').getByRole('heading', { name: 'Success' }).waitFor();
  await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
  await waitForLocation(page, '/');
  await submitLogin(page, demoMember.demoPhone, 'newpass88');
  await waitForLocation(page, '/main-home');
});

test('the language switches to Malay and to Chinese on its page and stays after a reload', async ({
  page,
  appUrl,
  devApi,
}) => {
  await logInToHome(page, appUrl, devApi);
  await openProfileRow(page, 'Language', '/language');
  const languages = visiblePage(page);
  await languages.getByRole('radio', { name: 'Bahasa Melayu' }).click();
  // The heading in the new language shows that the switch has been drawn, so the radio's state is
  // read after it and not before.
  await languages.getByRole('heading', { name: 'Bahasa' }).waitFor();
  expect(await languages.getByRole('radio', { name: 'Bahasa Melayu' }).getAttribute('aria-checked')).toBe(
    'true',
  );
  await languages.getByRole('radio', { name: '中文' }).click();
  await languages.getByRole('heading', { name: '语言' }).waitFor();

  await page.reload();
  // The reload lands on the home screen instead of the language page, so the test has to walk back
  // to it.
  await waitForLocation(page, '/main-home');
  // A new run opens its daily-points dialog again.
  await page
    .getByRole('dialog')
    .getByText(/VIP积分/)
    .waitFor();
  await page.getByTestId('overlay-barrier').tap({ position: { x: 5, y: 5 } });
  // The labels are Chinese now, so openProfileRow, which looks for "Profile", cannot be used.
  // Finding these buttons also shows that the language survived the reload.
  await visiblePage(page).getByRole('button', { name: '设置' }).click();
  await visiblePage(page).getByRole('button', { name: '语言' }).click();
  await waitForLocation(page, '/language');
  expect(await visiblePage(page).getByRole('radio', { name: '中文' }).getAttribute('aria-checked')).toBe(
    'true',
  );
});

test('the about page shows the version and the terms page the formatted terms', async ({
  page,
  appUrl,
  devApi,
}) => {
  await logInToHome(page, appUrl, devApi);
  await openProfileRow(page, 'About Vornix', '/about-vx');
  // Expects three numeric parts, as in "Version 1.2.3"; more text may follow, since the pattern
  // has no end anchor.
  await visiblePage(page)
    .getByText(/^Version \d+\.\d+\.\d+/)
    .waitFor();
  // Back returns to the profile tab, so the terms row is tapped there directly.
  await visiblePage(page).getByRole('button', { name: 'Back' }).click();
  await visiblePage(page).getByRole('button', { name: 'Terms & Conditions' }).click();
  await waitForLocation(page, '/tnc-webview');
  await visiblePage(page).getByRole('listitem').filter({ hasText: 'Members must be 18 or older.' }).waitFor();
});
