import type { Locator, Page } from 'playwright-core';

/** The page on top of the app's stack: the one visible page entry. */
export function visiblePage(page: Page): Locator {
  return page.locator('[data-location]:not([hidden])');
}

/** Waits until the app shows the page of that path (start-up and the splash included). */
export async function waitForLocation(page: Page, location: string, timeout = 15_000): Promise<void> {
  await page.locator(`[data-location="${location}"]:not([hidden])`).waitFor({ timeout });
}

/** Waits for the page of the path, whatever query its location carries. */
export async function waitForPath(page: Page, path: string): Promise<void> {
  await page
    .locator(`[data-location="${path}"]:not([hidden]), [data-location^="${path}?"]:not([hidden])`)
    .waitFor({ timeout: 15_000 });
}

/**
 * Waits until what the app queued for after the next drawn frame has run: some pages start their form afresh then.
 * One frame more covers a page whose effects ran only after the frame it was first drawn in.
 */
export async function afterNextDrawnFrame(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0)));
      }),
  );
}
