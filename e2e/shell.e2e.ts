/*
 * Covers behaviour shared by the whole app rather than by one page: common request headers, the
 * chosen language, forced updates, expired logins and token replacement. The tests script server
 * answers, often reload the page to get a fresh start, and then look at the recorded requests or
 * at where the member ends up. Since stored data is written in the background, the token test also
 * reads the browser's database directly to know when a write has landed.
 */
import type { Page } from 'playwright-core';
import { visiblePage, waitForLocation } from './support/appPage';
import {
  demoMember,
  logInAsDemoMember,
  openLoginPage,
  submitLogin,
  waitForStoredLogin,
} from './support/memberLogin';
import { expect, test } from './support/test';

test('every call carries the common headers, and only logged-in calls the token', async ({
  page,
  appUrl,
  devApi,
}) => {
  await logInAsDemoMember(page, appUrl);
  const [login] = await devApi.requests('/login');
  // Only the listed headers are compared and others may be present. The device id must be exactly
  // 16 lowercase hex digits; values that depend on the build or device are checked for type alone.
  expect(login?.headers).toMatchObject({
    accept: 'application/json',
    'content-type': 'application/json',
    platform: 'android',
    lang: 'en',
    'app-version': expect.any(String),
    'device-id': expect.stringMatching(/^[0-9a-f]{16}$/),
    'device-name': expect.any(String),
  });
  // At login there is no token yet, so the header must be left out entirely.
  expect(login?.headers).not.toHaveProperty('authorization');
  // Takes the first POST that isn't the login, whichever call that happens to be.
  const token = (await devApi.requests()).find(
    (request) => request.path !== '/login' && request.method === 'POST',
  );
  expect(token?.headers['authorization']).toMatch(/^Bearer \S+$/);
});

// The server's codes, "my" and "cn", differ from the usual language codes "ms" and "zh", so they
// are spelled out here.
test.for<[string, string, string]>([
  ['Bahasa Melayu', 'my', 'Masukkan Nama Pengguna'],
  ['中文', 'cn', '输入用户名'],
])(
  'with %s chosen, the server is asked in "%s"',
  async ([language, code, usernameHint], { page, appUrl, devApi }) => {
    await openLoginPage(page, appUrl);
    await visiblePage(page).getByRole('button', { name: 'Language' }).click();
    await visiblePage(page).getByRole('menuitem', { name: language }).click();
    // The language's texts load when it is first chosen, and the page shows them once they have arrived.
    await visiblePage(page).getByPlaceholder(usernameHint).waitFor();
    // Forgets the calls made before and during the switch, which may have carried the earlier
    // language.
    await devApi.reset();
    await page.reload();
    await waitForLocation(page, '/home-unauthorized');
    // Waits for at least one call after the reload; with none there would be no header to compare.
    await expect.poll(async () => (await devApi.requests()).length, { timeout: 10_000 }).toBeGreaterThan(0);
    const seen = new Set((await devApi.requests()).map((request) => request.headers['lang']));
    // The set folds equal values together, so a single stray call in another language would add a
    // second entry and fail the test.
    expect([...seen]).toEqual([code]);
  },
);

test('a POST answer without "valid_version" sends the member to the force-update page', async ({
  page,
  appUrl,
  devApi,
}) => {
  await openLoginPage(page, appUrl);
  // The answer is a plain 200, so the missing field alone has to trigger the update page, not an
  // error status.
  await devApi.script({
    path: '/login',
    status: 200,
    body: { status: false, error: 'Old app' },
    exact: true,
  });
  await submitLogin(page, demoMember.demoPhone, demoMember.demoPassword);
  await waitForLocation(page, '/force-update');
});

test('expired answers log the member out to "/" with one dialog however many arrive', async ({
  page,
  appUrl,
  devApi,
}) => {
  await logInAsDemoMember(page, appUrl);
  // Scripted for several calls on two paths, so that more than one expired answer can come in
  // around the same time.
  const expired = { status: 401, body: { message: 'Unauthenticated: please log in again.' }, times: 5 };
  await devApi.script({ path: '/get-dashboard', ...expired });
  await devApi.script({ path: '/user/my-profile', ...expired });
  await page.reload();
  await waitForLocation(page, '/');
  const expiryDialogs = page.getByRole('dialog').filter({ hasText: 'Unauthenticated: please log in again.' });
  await expiryDialogs.first().waitFor();
  // Every expired answer logs out; only the first one puts up a dialog.
  await page.waitForLoadState('networkidle');
  // Counted only after the network is quiet, when a late answer would already have added its
  // dialog.
  expect(await expiryDialogs.count()).toBe(1);
  // A fresh start without a login leads to the logged-out home, which shows that the stored login
  // was removed too.
  await page.reload();
  await waitForLocation(page, '/home-unauthorized');
});

test('a 2xx "access_token" replaces the stored one for the calls after it', async ({
  page,
  appUrl,
  devApi,
}) => {
  await logInAsDemoMember(page, appUrl);
  // The login is stored in the background; a reload before that would start the app logged out.
  await waitForStoredLogin(page);
  await devApi.script({
    path: '/user/my-profile',
    status: 200,
    body: { status: true, access_token: 'replaced-token' },
  });
  // The number of profile calls so far, so that a new one can be told apart after the reload.
  const profileCalls = (await devApi.requests('/user/my-profile')).length;
  // Kept for comparison, since the stored token is encrypted and can't be checked against its
  // plain text.
  const tokenBefore = await storedEntry(page, 'accessToken');
  await page.reload();
  await waitForLocation(page, '/main-home');
  // The scripted answer only counts once a further profile call has been made, so this comes
  // before looking for the changed entry.
  await expect
    .poll(async () => (await devApi.requests('/user/my-profile')).length, { timeout: 10_000 })
    .toBeGreaterThan(profileCalls);
  // The new token reaches the device in the background; the next start reads it from there.
  await expect.poll(() => storedEntry(page, 'accessToken'), { timeout: 10_000 }).not.toBe(tokenBefore);
  // This second start is the real test: the app has to read the replaced token from the device and
  // send it.
  await page.reload();
  await expect
    .poll(
      async () =>
        (await devApi.requests()).some(
          (request) => request.headers['authorization'] === 'Bearer replaced-token',
        ),
      { timeout: 10_000 },
    )
    .toBe(true);
});

/** The device copy of one stored entry, as text: it changes with every write (the bytes are encrypted). */
function storedEntry(page: Page, key: string): Promise<string> {
  // The function runs inside the page and can't see variables of the test, so the key is passed in
  // as an argument.
  return page.evaluate(async (entryKey) => {
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('vornix.localStorage');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(new Error('no store'));
    });
    try {
      const value = await new Promise<unknown>((resolve, reject) => {
        // A transaction opened without a mode is read-only, so looking at the entry can't change
        // it.
        const request = database.transaction('entries').objectStore('entries').get(entryKey);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(new Error('no entry'));
      });
      // JSON would turn an ArrayBuffer into {}, making all tokens look alike. Buffers are
      // therefore written out as lists of byte values, and for a view the whole buffer behind it
      // is used.
      return JSON.stringify(value, (_, item: unknown) =>
        item instanceof ArrayBuffer || ArrayBuffer.isView(item)
          ? Array.from(new Uint8Array(item instanceof ArrayBuffer ? item : item.buffer))
          : item,
      );
    } finally {
      // An open connection could hold up a later upgrade or deletion of the database, so it is
      // closed after a failed read too.
      database.close();
    }
  }, key);
}
