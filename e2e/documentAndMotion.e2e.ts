import type { Locator, Page } from 'playwright-core';
import { MARQUEE } from '../dev-api/routes/home/gameListRoutes';
import { en } from '../src/l10n/en';
import { ms } from '../src/l10n/ms';
import { zh } from '../src/l10n/zh';
import { visiblePage, waitForLocation } from './support/appPage';
import { chooseLanguage } from './support/memberLanguage';
import { logInToHome, waitForStoredLogin } from './support/memberLogin';
import { expect, test } from './support/test';

const documentLanguage = (page: Page) => page.evaluate(() => document.documentElement.lang);

test('the document speaks the language on screen and names the page in it, also from the kept choice at start-up', async ({
  page,
  appUrl,
  devApi,
}) => {
  await logInToHome(page, appUrl, devApi);
  expect(await documentLanguage(page)).toBe('en');
  await expect.poll(() => page.title()).toBe(`${en.home} | Vornix`);

  let from = en;
  for (const [menu, texts, tag] of [
    ['Bahasa Melayu', ms, 'ms'],
    ['中文', zh, 'zh-Hans'],
  ] as const) {
    await chooseLanguage(page, menu, texts, from);
    from = texts;
    expect(await documentLanguage(page)).toBe(tag);
    // Back on the main page, which shows its profile tab.
    await expect.poll(() => page.title()).toBe(`${texts.profile} | Vornix`);
  }

  await waitForStoredLogin(page);
  await page.reload();
  // Before the member home is drawn, the start-up has read the kept language.
  await waitForLocation(page, '/main-home');
  expect(await documentLanguage(page)).toBe('zh-Hans');
  await expect.poll(() => page.title()).toBe(`${zh.home} | Vornix`);
});

/** Two pictures of the element a little apart: the same when it stands still. */
async function twoLooks(element: Locator): Promise<[Buffer, Buffer]> {
  const first = await element.screenshot({ animations: 'allow' });
  await new Promise((resolve) => setTimeout(resolve, 700));
  return [first, await element.screenshot({ animations: 'allow' })];
}

/** The animated pictures on the page: GIFs still showing, and the still frames drawn from them. */
function pictures(page: Page) {
  return visiblePage(page).evaluate((layer) => {
    const shown = [...layer.querySelectorAll('img')].filter(
      (img) => getComputedStyle(img).visibility !== 'hidden',
    );
    return {
      moving: shown.filter((img) => /\.gif$/.test(img.src)).length,
      still: shown.filter((img) => img.src.startsWith('data:image/png')).length,
    };
  });
}

test('with reduced motion the animated pictures stand on their first frame and the marquee stops', async ({
  page,
  appUrl,
  devApi,
}) => {
  await logInToHome(page, appUrl, devApi);
  const topUpTile = visiblePage(page).getByRole('button', { name: en.topUp, exact: true }).first();
  // The check sees motion where there is some: the tiles' GIFs move while motion is welcome.
  const [before, after] = await twoLooks(topUpTile);
  expect(before.equals(after)).toBe(false);

  await page.emulateMedia({ reducedMotion: 'reduce' });
  // Eight quick actions, the centre button, the lucky bag and the wheel.
  await expect.poll(() => pictures(page)).toEqual({ moving: 0, still: 11 });
  const [stillBefore, stillAfter] = await twoLooks(topUpTile);
  expect(stillBefore.equals(stillAfter)).toBe(true);
  // The announcement stands whole instead of running, and nothing else on the page keeps moving.
  const announcement = visiblePage(page).getByText(MARQUEE).first();
  const [announcementBefore, announcementAfter] = await twoLooks(announcement);
  expect(announcementBefore.equals(announcementAfter)).toBe(true);
  expect(
    await page.evaluate(
      () => document.getAnimations().filter((animation) => animation.playState === 'running').length,
    ),
  ).toBe(0);

  // At the next start (the splash, then the member home) the pictures stand still from the first frame drawn.
  await page.reload();
  await waitForLocation(page, '/main-home');
  await expect.poll(() => pictures(page)).toEqual({ moving: 0, still: 11 });
});
