import type { Page } from 'playwright-core';

/**
 * A test the page runs on itself: the source of one JavaScript expression, true once what is awaited is on
 * screen. Plain script text, so that nothing of the bench's own build runs in the page.
 */
export type DrawnTest = string;

const TIMEOUT_MS = 60_000;
const DRAWN_EVENT = 'bench drawn';

/** Every change the page can show: nodes, attributes (a layer's "hidden") and texts. */
const WATCHED = '{ subtree: true, childList: true, attributes: true, characterData: true }';

/**
 * In the page: taps the element that `tap` selects, then waits until each of `drawn` holds and gives, for each,
 * the milliseconds from the tap to the frame after it first held.
 */
export function timesFromTap(page: Page, tap: string, drawn: readonly DrawnTest[]): Promise<number[]> {
  const tests = drawn.map((test) => `() => ${test}`).join(', ');
  return page.evaluate(`new Promise((resolve, reject) => {
    const target = document.querySelector(${JSON.stringify(tap)});
    if (target === null) return reject(new Error(${JSON.stringify(`nothing matches ${tap}`)}));
    const timer = setTimeout(() => reject(new Error(${JSON.stringify(`not drawn in time: ${drawn.join(' / ')}`)})), ${TIMEOUT_MS});
    const tests = [${tests}];
    const times = tests.map(() => undefined);
    let waiting = tests.length;
    const start = performance.now();
    const check = () => tests.forEach((test, index) => {
      if (times[index] !== undefined || !test()) return;
      times[index] = null;
      requestAnimationFrame(() => setTimeout(() => {
        times[index] = performance.now() - start;
        waiting -= 1;
        if (waiting > 0) return;
        observer.disconnect();
        clearTimeout(timer);
        resolve(times);
      }));
    });
    const observer = new MutationObserver(check);
    observer.observe(document, ${WATCHED});
    target.click();
  })`);
}

/** The same with one test: the milliseconds from the tap to the frame after `drawn` first held. */
export async function timeFromTap(page: Page, tap: string, drawn: DrawnTest): Promise<number> {
  const [time] = await timesFromTap(page, tap, [drawn]);
  return time ?? Number.NaN;
}

/**
 * Loads `url` in `page` (a fresh one: the watch stays with the page) and gives the milliseconds from the
 * navigation's start to the frame after `drawn` first holds.
 */
export async function timeFromNavigation(page: Page, url: string, drawn: DrawnTest): Promise<number> {
  await page.addInitScript(`{
    const observer = new MutationObserver(() => {
      if (!(${drawn})) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => {
        window.benchDrawnAt = performance.now();
        console.debug(${JSON.stringify(DRAWN_EVENT)});
      }));
    });
    observer.observe(document, ${WATCHED});
  }`);
  await Promise.all([
    page.waitForEvent('console', {
      predicate: (message) => message.text() === DRAWN_EVENT,
      timeout: TIMEOUT_MS,
    }),
    page.goto(url, { waitUntil: 'commit' }),
  ]).catch((error: unknown) => {
    throw new Error(`${url} did not draw in time: ${drawn}`, { cause: error });
  });
  return page.evaluate(() => (window as unknown as { benchDrawnAt: number }).benchDrawnAt);
}

/** The shown element that `selector` selects has exactly this text. */
export function shownText(selector: string, text: string): DrawnTest {
  return `[...document.querySelectorAll(${JSON.stringify(selector)})].some((element) =>
    element.textContent === ${JSON.stringify(text)} && element.checkVisibility())`;
}

/** Something that `selector` selects is in the page. */
export function present(selector: string): DrawnTest {
  return `document.querySelector(${JSON.stringify(selector)}) !== null`;
}
