import type { Browser } from 'playwright-core';
import { newPhoneContext } from '../../e2e/support/launchBrowser';

/** One cold load: times from the navigation's start, in milliseconds. */
export interface FirstScreenLoad {
  /** Until the splash image is first painted. */
  splashPaint: number;
  /** Until the frame that draws the first page after the splash; only when asked for. */
  firstPage?: number;
  /** Every script that had arrived by the last of those times. */
  scriptUrls: string[];
}

/** A slow phone: the rate that Chrome's tools call "4× slowdown". */
const CPU_SLOWDOWN = 4;
const TIMEOUT_MS = 30_000;

/** What the page watches for, the marks it leaves on its timeline, and what it logs once the awaited ones are set. */
interface Probe {
  splashImage: string;
  firstPage: string;
  splashMark: string;
  firstPageMark: string;
  awaited: string[];
  done: string;
}

const SPLASH_IMAGE = 'img[src$="vornix.gif"]';
// A page layer that has drawn something: a lazy page's layer is empty until its code arrives.
const FIRST_PAGE = '[data-location]:not([hidden]):not([data-location="/splash"]) > *';
const SPLASH_MARK = 'splash-paint';
const FIRST_PAGE_MARK = 'first-page';
const DONE = 'first screen marked';

/**
 * Runs in the page before its own scripts and marks both moments on the page's timeline; the splash image is
 * gone once the splash ends, so its paint is taken as it happens. It logs when done rather than being polled,
 * so that nothing but the page itself runs on the slowed CPU. No named inner functions: tsx would wrap them in
 * a helper that the page lacks.
 */
function markFirstScreen({ splashImage, firstPage, splashMark, firstPageMark, awaited, done }: Probe): void {
  new PerformanceObserver((_list, observer) => {
    if (!awaited.every((name) => performance.getEntriesByName(name, 'mark').length > 0)) return;
    observer.disconnect();
    console.debug(done);
  }).observe({ type: 'mark' });
  new PerformanceObserver((list, observer) => {
    const painted = list.getEntries().find((entry) => {
      const element = (entry as PerformanceEntry & { element?: Element | null }).element;
      return element?.matches(splashImage) === true;
    });
    if (painted === undefined) return;
    observer.disconnect();
    performance.mark(splashMark, { startTime: painted.startTime });
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const pages = new MutationObserver(() => {
    if (document.querySelector(firstPage) === null) return;
    pages.disconnect();
    requestAnimationFrame(() => performance.mark(firstPageMark));
  });
  pages.observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['hidden'] });
}

/** Loads the page at `url` in a fresh phone context (empty caches and storage) on a throttled CPU. */
export async function loadFirstScreen(
  browser: Browser,
  url: string,
  { untilFirstPage }: { untilFirstPage: boolean },
): Promise<FirstScreenLoad> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const awaited = untilFirstPage ? [SPLASH_MARK, FIRST_PAGE_MARK] : [SPLASH_MARK];
    const probe: Probe = {
      splashImage: SPLASH_IMAGE,
      firstPage: FIRST_PAGE,
      splashMark: SPLASH_MARK,
      firstPageMark: FIRST_PAGE_MARK,
      awaited,
      done: DONE,
    };
    await page.addInitScript(markFirstScreen, probe);
    await Promise.all([
      page.waitForEvent('console', { predicate: (message) => message.text() === DONE, timeout: TIMEOUT_MS }),
      page.goto(url, { waitUntil: 'commit' }),
    ]).catch((error: unknown) => {
      throw new Error(`${url} did not draw its ${awaited.join(' and ')} in time`, { cause: error });
    });
    return await page.evaluate((names) => {
      const [splashPaint, firstPage] = names.map(
        (name) => performance.getEntriesByName(name, 'mark')[0]?.startTime,
      );
      const end = Math.max(splashPaint ?? 0, firstPage ?? 0);
      const scriptUrls = performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= end)
        .map((entry) => entry.name);
      return { splashPaint: splashPaint ?? Number.NaN, firstPage, scriptUrls };
    }, awaited);
  } finally {
    await context.close();
  }
}
