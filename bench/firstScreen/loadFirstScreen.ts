import type { Browser, CDPSession } from 'playwright-core';
import { newPhoneContext } from '../../e2e/support/launchBrowser';
import { CPU_SLOWDOWN, FAST_3G } from '../lists/slowDown';

/** One cold load: times from the navigation's start, in milliseconds. */
export interface FirstScreenLoad {
  /** Until the splash image is first painted. */
  splashPaint: number;
  /** Until the frame that draws the first page after the splash; only when asked for. */
  firstPage?: number;
  /**
   * Until the page is ready to use: its content drawn (the guest home's game list, or the bare page's
   * picture) and the main thread quiet since, taken as the end of the last long task before the quiet.
   */
  ready: number;
  /** The longest task the main thread ran until ready. */
  longestTask: number;
  /** Every script that had arrived by the first page (or the splash, for a page without one). */
  scriptUrls: string[];
  /** Requests, and bytes on the wire, that had ended by then. */
  requestsBeforeFirstPage: number;
  bytesBeforeFirstPage: number;
  /** The protocol the page itself came over, e.g. "http/1.1". */
  protocol: string;
}

/** How long the main thread must stay free of long tasks before the page counts as ready. */
const QUIET_MS = 1_000;
const TIMEOUT_MS = 60_000;

/** What the page watches for, the marks it leaves on its timeline, and what it logs once the awaited ones are set. */
interface Probe {
  splashImage: string;
  firstPage: string;
  content: string;
  awaited: string[];
  quietMs: number;
  done: string;
}

const SPLASH_IMAGE = 'img[src$="vornix.gif"]';
// A page layer that has drawn something: a lazy page's layer is empty until its code arrives.
const FIRST_PAGE = '[data-location]:not([hidden]):not([data-location="/splash"]) > *';
/** The guest home's first game tile: the category bar's grid has drawn its games. */
const GUEST_HOME_GAMES = '[data-location="/home-unauthorized"]:not([hidden]) [role="tablist"] + * button';
const DONE = 'first screen marked';

/**
 * Runs in the page before its own scripts and marks each moment on the page's timeline; the splash image is
 * gone once the splash ends, so its paint is taken as it happens. Long tasks are kept on the window, and
 * "ready" is marked once the content is drawn and no long task has started for a quiet while. It logs when
 * done rather than being polled, so that nothing but the page itself runs on the slowed CPU. No named inner
 * functions: tsx would wrap them in a helper that the page lacks.
 */
function markFirstScreen({ splashImage, firstPage, content, awaited, quietMs, done }: Probe): void {
  const longTasks: { start: number; end: number }[] = [];
  (window as unknown as { benchLongTasks: typeof longTasks }).benchLongTasks = longTasks;
  let contentAt: number | undefined;
  let quietTimer: number | undefined;
  // Every long task and the content's frame restart the quiet wait (an event, since named helpers are barred).
  window.addEventListener('bench-activity', () => {
    if (contentAt === undefined) return;
    window.clearTimeout(quietTimer);
    quietTimer = window.setTimeout(() => {
      const lastEnd = longTasks.reduce((end, task) => Math.max(end, task.end), 0);
      performance.mark('ready', { startTime: Math.max(contentAt ?? 0, lastEnd) });
    }, quietMs);
  });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      longTasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
    window.dispatchEvent(new Event('bench-activity'));
  }).observe({ type: 'longtask', buffered: true });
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
    performance.mark('splash-paint', { startTime: painted.startTime });
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  let firstPageSeen = false;
  const pages = new MutationObserver(() => {
    if (!firstPageSeen && document.querySelector(firstPage) !== null) {
      firstPageSeen = true;
      requestAnimationFrame(() => performance.mark('first-page'));
    }
    if (document.querySelector(content) === null) return;
    pages.disconnect();
    requestAnimationFrame(() => {
      contentAt = performance.now();
      window.dispatchEvent(new Event('bench-activity'));
    });
  });
  pages.observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['hidden'] });
}

async function throttle(cdp: CDPSession, network: boolean): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (!network) return;
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', FAST_3G);
}

/**
 * Loads the page at `url` in a fresh phone context (empty caches and storage) on a throttled CPU, and on
 * Fast 3G when `network` is set. The app is followed to its guest home; the bare page to its picture.
 */
export async function loadFirstScreen(
  browser: Browser,
  url: string,
  { isApp, network }: { isApp: boolean; network: boolean },
): Promise<FirstScreenLoad> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await throttle(await context.newCDPSession(page), network);
    const awaited = isApp ? ['splash-paint', 'first-page', 'ready'] : ['splash-paint', 'ready'];
    const probe: Probe = {
      splashImage: SPLASH_IMAGE,
      firstPage: FIRST_PAGE,
      content: isApp ? GUEST_HOME_GAMES : SPLASH_IMAGE,
      awaited,
      quietMs: QUIET_MS,
      done: DONE,
    };
    await page.addInitScript(markFirstScreen, probe);
    await Promise.all([
      page.waitForEvent('console', { predicate: (message) => message.text() === DONE, timeout: TIMEOUT_MS }),
      page.goto(url, { waitUntil: 'commit' }),
    ]).catch((error: unknown) => {
      throw new Error(`${url} did not reach its ${awaited.join(', ')} in time`, { cause: error });
    });
    return await page.evaluate((isBare) => {
      const [splashPaint = Number.NaN, firstPage, readyMark = Number.NaN] = [
        'splash-paint',
        'first-page',
        'ready',
      ].map((name) => performance.getEntriesByName(name, 'mark')[0]?.startTime);
      // The bare page's content is its picture, drawn only once it has arrived.
      const ready = Math.max(readyMark, isBare ? splashPaint : 0);
      const tasks = (window as unknown as { benchLongTasks: { start: number; end: number }[] })
        .benchLongTasks;
      const longestTask = tasks
        .filter((task) => task.start <= ready)
        .reduce((longest, task) => Math.max(longest, task.end - task.start), 0);
      const cutOff = firstPage ?? splashPaint;
      const arrived = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
        (entry) => entry.responseEnd <= cutOff,
      );
      const navigation = performance.getEntriesByType('navigation')[0] as
        PerformanceNavigationTiming | undefined;
      return {
        splashPaint,
        firstPage,
        ready,
        longestTask,
        scriptUrls: arrived
          .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
          .map((entry) => entry.name),
        // The document itself is a navigation entry, not a resource: count it too.
        requestsBeforeFirstPage: arrived.length + 1,
        bytesBeforeFirstPage:
          arrived.reduce((total, entry) => total + entry.transferSize, 0) + (navigation?.transferSize ?? 0),
        protocol: navigation?.nextHopProtocol ?? '',
      };
    }, !isApp);
  } finally {
    await context.close();
  }
}
