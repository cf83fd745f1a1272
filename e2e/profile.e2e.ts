import type { Page } from 'playwright-core';
import { visiblePage, waitForLocation } from './support/appPage';
import { logInToHome } from './support/memberLogin';
import { expect, test } from './support/test';

/** From the home screen to the profile tab's row of that name. */
async function openProfileRow(page: Page, row: string, location: string): Promise<void> {
  await visiblePage(page).getByRole('button', { name: 'Profile' }).click();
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
  await expect.poll(() => name.inputValue()).not.toBe('');
  await name.fill('Mei Ling');
  await visiblePage(page).getByRole('button', { name: 'Save' }).dblclick();

  const dialog = page.getByRole('dialog').filter({ hasText: 'Account Updated Successfully' });
  await dialog.getByText('Your changes has been saved successfully').waitFor();
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await waitForLocation(page, '/main-home');
  await visiblePage(page).getByText('Hello Mei Ling').waitFor();
  expect((await devApi.requests('/user/edit')).map((request) => request.body)).toEqual([
    { name: 'Mei Ling' },
  ]);
});
