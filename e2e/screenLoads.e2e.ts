/*
 * Tests the checks that other tests rely on to notice broken pictures and dead links, by giving
 * them small pages with a known outcome. Good and bad cases alternate, so a check that always
 * passed or always failed would be caught. Dead links point to a local port that was opened and
 * closed again just before.
 */
import { createServer } from 'node:net';
import { expect, test } from './support/test';
import { expectLinksReachable, expectPicturesShown } from './support/screenLoads';

/** An address of this machine that nothing answers: a port that was free a moment ago. */
async function deadAddress(): Promise<string> {
  // Listening on port 0 lets the system pick a free port, which is read back before closing.
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  // Awaited, because until the server has closed the address could still accept a connection.
  await new Promise((resolve) => server.close(resolve));
  return `http://127.0.0.1:${port}`;
}

test('the screen checks fail on a broken picture, on a removed failed picture and on a link that does not answer', async ({
  page,
  devApi,
}) => {
  await page.setContent(`<img src="${devApi.url}/demo-pictures/event/Prize.svg" alt="">`);
  await expectPicturesShown(page);

  await page.setContent(`<img src="${devApi.url}/production/no-such.png" alt="">`);
  // The path names a picture the server doesn't have, so the check has to reject.
  await expect(expectPicturesShown(page)).rejects.toThrow();
  // A picture taken away after its failure leaves only its failed load behind.
  await page.evaluate(() => document.querySelector('img')?.remove());
  // With the element gone, the check can only fail by remembering the load itself.
  await expect(expectPicturesShown(page)).rejects.toThrow();

  await page.setContent(`<a href="${devApi.url}/demo-pages/sales-deck">deck</a>`);
  await expectLinksReachable(page);
  await page.setContent(`<a href="${await deadAddress()}/">gone</a>`);
  await expect(expectLinksReachable(page)).rejects.toThrow();
});

test('the link check fails on a window the app opened to a host that does not answer', async ({ page }) => {
  await page.setContent('<p>app</p>');
  // Set up before window.open runs, so the new window's event isn't missed.
  const opened = page.context().waitForEvent('page');
  const address = `${await deadAddress()}/chat`;
  await page.evaluate((chat) => window.open(chat, '_blank', 'noopener'), address);
  // The window's address doesn't answer, so an error while waiting is expected and ignored; the
  // verdict comes from the link check below.
  await (await opened).waitForLoadState().catch(() => undefined);
  // The failed load may be noticed a little later, so the check is repeated. Turning the outcome
  // into a word lets the poll go on after a pass and end on the first failure.
  await expect
    .poll(() =>
      expectLinksReachable(page).then(
        () => 'passed',
        () => 'failed',
      ),
    )
    .toBe('failed');
});
