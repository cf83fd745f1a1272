import { expect, test } from './support/test';

test('the app opens and renders its root without console errors', async ({ page, pageErrors, appUrl }) => {
  await page.goto(appUrl);

  await expect.poll(() => page.locator('#root > *').count()).toBeGreaterThan(0);
  expect((await page.locator('#root').innerText()).trim()).not.toBe('');
  expect(pageErrors).toEqual([]);
});
