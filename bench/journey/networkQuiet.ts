import type { Page } from 'playwright-core';

const QUIET_MS = 1_000;
const LONGEST_WAIT_MS = 20_000;

/** Waits for the page's network to go quiet. */
export type NetworkQuiet = () => Promise<void>;

/**
 * Follows the page's requests; the returned wait resolves once none has been in flight for a second, as a
 * member pauses before the next tap, or after 20 s at the most, so that a page that never goes quiet still
 * gets its tap.
 */
export function watchNetwork(page: Page): NetworkQuiet {
  let inFlight = 0;
  page.on('request', () => inFlight++);
  page.on('requestfinished', () => inFlight--);
  page.on('requestfailed', () => inFlight--);
  return async () => {
    const deadline = Date.now() + LONGEST_WAIT_MS;
    let quietSince = Date.now();
    while (Date.now() < deadline) {
      if (inFlight > 0) quietSince = Date.now();
      else if (Date.now() - quietSince >= QUIET_MS) return;
      await page.waitForTimeout(100);
    }
  };
}
