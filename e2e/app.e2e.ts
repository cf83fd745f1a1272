/*
 * Checks how the app starts for a guest: it ends on the guest home with no page errors, even when
 * the address names a member page. The last test also watches each script response for texts that
 * the guest home does not draw, before and after the login page opens.
 */
import { expect, test } from './support/test';
import { en } from '../src/l10n/en';
import { visiblePage, waitForLocation } from './support/appPage';

test('a fresh start plays the splash and reaches the guest home without console errors', async ({
  page,
  pageErrors,
  appUrl,
}) => {
  await page.goto(appUrl);
  await waitForLocation(page, '/home-unauthorized');
  // The document is named after the page on top.
  await expect.poll(() => page.title()).toBe(`${en.hello} ${en.guest} | Vornix`);
  expect(pageErrors).toEqual([]);
});

test('the app starts at the splash whatever the address bar names', async ({ page, appUrl }) => {
  await page.goto(`${appUrl}/main-home?tab=2`);
  await waitForLocation(page, '/home-unauthorized');
  expect(await visiblePage(page).count()).toBe(1);
});

test('the guest start carries only the English its first screen draws; the login page brings the rest', async ({
  page,
  appUrl,
}) => {
  // A text the login page draws and one only a later page draws: the guest home needs neither.
  const laterTexts = [en.enterUsername, en.verificationCodeSentTo];
  // Bodies are read asynchronously, so the promises are collected here and awaited together
  // whenever the list is asked for.
  const scriptReads: Promise<string | undefined>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    scriptReads.push(
      response
        .text()
        .then((body) => (laterTexts.some((text) => body.includes(text)) ? response.url() : undefined)),
    );
  });
  const scriptsWithLaterTexts = async () => (await Promise.all(scriptReads)).filter(Boolean);
  await page.goto(appUrl);
  await waitForLocation(page, '/home-unauthorized');
  await visiblePage(page).getByRole('heading', { name: 'Hello Guest' }).waitFor();
  expect(await scriptsWithLaterTexts()).toEqual([]);

  await visiblePage(page).getByRole('button', { name: 'LOGIN NOW' }).click();
  await visiblePage(page).getByPlaceholder(en.enterUsername).waitFor();
  // One script may hold the later texts: a response counts once, whether it contains one of them
  // or both.
  expect(await scriptsWithLaterTexts()).toHaveLength(1);
});
