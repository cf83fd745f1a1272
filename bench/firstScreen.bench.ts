import { pathToFileURL } from 'node:url';
import type { Browser } from 'playwright-core';
import { startDevApi } from '../dev-api/startDevApi';
import { gzippedSize } from './firstScreen/gzippedSize';
import { launchBenchBrowser } from './firstScreen/launchBenchBrowser';
import { loadFirstScreen, type FirstScreenLoad } from './firstScreen/loadFirstScreen';
import { median } from './firstScreen/median';
import { serveBuild } from './firstScreen/serveBuild';

const WARM_UP_ROUNDS = 1;
const ROUNDS = 7;

interface Pair {
  app: FirstScreenLoad;
  bare: FirstScreenLoad;
}

/** App and bare page load by turns, so that drift in the machine falls on both alike. */
async function loadByTurns(browser: Browser, appUrl: string, bareUrl: string): Promise<Pair[]> {
  const pairs: Pair[] = [];
  for (let round = 0; round < WARM_UP_ROUNDS + ROUNDS; round++) {
    const app = await loadFirstScreen(browser, appUrl, { isApp: true, network: true });
    const bare = await loadFirstScreen(browser, bareUrl, { isApp: false, network: true });
    if (round >= WARM_UP_ROUNDS) pairs.push({ app, bare });
  }
  return pairs;
}

const ms = (time: number) => `${time.toFixed(0)} ms`;

/** The median of the rounds' own ratios, with the medians of both sides for scale. */
function ratioLine(
  name: string,
  pairs: readonly Pair[],
  app: (pair: Pair) => number,
  bare: (pair: Pair) => number,
) {
  const ratio = median(pairs.map((pair) => app(pair) / bare(pair)));
  return `start-up: ${name} app/bare = ${ratio.toFixed(2)} (${ms(median(pairs.map(app)))} / ${ms(median(pairs.map(bare)))})`;
}

async function report(pairs: readonly Pair[]): Promise<string[]> {
  const apps = pairs.map((pair) => pair.app);
  const scriptBytes = median(await Promise.all(apps.map((load) => gzippedSize(load.scriptUrls))));
  const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
  return [
    ratioLine(
      'splash painted',
      pairs,
      (pair) => pair.app.splashPaint,
      (pair) => pair.bare.splashPaint,
    ),
    // The bare page has no page after its picture: its picture is the yardstick.
    ratioLine(
      'first page drawn',
      pairs,
      (pair) => pair.app.firstPage ?? Number.NaN,
      (pair) => pair.bare.splashPaint,
    ),
    ratioLine(
      'guest home ready',
      pairs,
      (pair) => pair.app.ready,
      (pair) => pair.bare.ready,
    ),
    `start-up: JavaScript before the first page = ${kb(scriptBytes)} gzipped`,
    `start-up: before the first page = ${median(apps.map((load) => load.requestsBeforeFirstPage))} requests, ` +
      `${kb(median(apps.map((load) => load.bytesBeforeFirstPage)))} on the wire`,
    `start-up: longest task until ready = ${ms(median(apps.map((load) => load.longestTask)))} ` +
      `(bare page ${ms(median(pairs.map((pair) => pair.bare.longestTask)))})`,
  ];
}

/**
 * The built app's start beside a page where React draws only the splash image, both built the same way and
 * loaded cold on a slowed CPU and a slow mobile network: how much later the splash, the first page after it
 * and a usable guest home appear, and what the first screen fetches.
 */
export async function runFirstScreenBench(): Promise<string[]> {
  const cleanUps: (() => Promise<void>)[] = [];
  try {
    const devApi = await startDevApi({ port: 0 });
    cleanUps.push(() => devApi.close());
    const app = await serveBuild('.', devApi.url);
    cleanUps.push(() => app.close());
    const bare = await serveBuild('bench/barePage', devApi.url);
    cleanUps.push(() => bare.close());
    for (const served of [app, bare]) devApi.allowAppOrigin(served.url);
    const browser = await launchBenchBrowser();
    cleanUps.push(() => browser.close());
    return await report(await loadByTurns(browser, app.url, bare.url));
  } finally {
    // Last started, first stopped; one that fails to stop does not keep the others running.
    for (const cleanUp of cleanUps.reverse()) await cleanUp().catch((error: unknown) => console.error(error));
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href)
  for (const line of await runFirstScreenBench()) console.log(line);
