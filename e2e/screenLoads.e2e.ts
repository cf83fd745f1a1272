import { expect, test } from './support/test';
import { expectLinksReachable, expectPicturesShown } from './support/screenLoads';

/** No host answers on this port of this machine. */
const DEAD_ADDRESS = 'http://127.0.0.1:9';

test('the screen checks fail on a broken picture, on a removed failed picture and on a link that does not answer', async ({
  page,
  devApi,
}) => {
  await page.setContent(`<img src="${devApi.url}/demo-pictures/event/Prize.svg" alt="">`);
  await expectPicturesShown(page);

  await page.setContent(`<img src="${devApi.url}/production/no-such.png" alt="">`);
  await expect(expectPicturesShown(page)).rejects.toThrow();
  // A picture taken away after its failure leaves only its failed load behind.
  await page.evaluate(() => document.querySelector('img')?.remove());
  await expect(expectPicturesShown(page)).rejects.toThrow();

  await page.setContent(`<a href="${devApi.url}/demo-pages/sales-deck">deck</a>`);
  await expectLinksReachable(page);
  await page.setContent(`<a href="${DEAD_ADDRESS}/">gone</a>`);
  await expect(expectLinksReachable(page)).rejects.toThrow();
});

test('the link check fails on a window the app opened to a host that does not answer', async ({ page }) => {
  await page.setContent('<p>app</p>');
  const opened = page.context().waitForEvent('page');
  await page.evaluate((address) => window.open(address, '_blank', 'noopener'), `${DEAD_ADDRESS}/chat`);
  await (await opened).waitForLoadState().catch(() => undefined);
  await expect
    .poll(() =>
      expectLinksReachable(page).then(
        () => 'passed',
        () => 'failed',
      ),
    )
    .toBe('failed');
});
