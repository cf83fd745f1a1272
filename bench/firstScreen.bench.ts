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

interface Rounds {
  app: FirstScreenLoad[];
  bare: FirstScreenLoad[];
}

/** App and bare page load by turns, so that drift in the machine falls on both alike. */
async function loadByTurns(browser: Browser, appUrl: string, bareUrl: string): Promise<Rounds> {
  const rounds: Rounds = { app: [], bare: [] };
  for (let round = 0; round < WARM_UP_ROUNDS + ROUNDS; round++) {
    const app = await loadFirstScreen(browser, appUrl, { untilFirstPage: true });
    const bare = await loadFirstScreen(browser, bareUrl, { untilFirstPage: false });
    if (round < WARM_UP_ROUNDS) continue;
    rounds.app.push(app);
    rounds.bare.push(bare);
  }
  return rounds;
}

async function report({ app, bare }: Rounds): Promise<string[]> {
  const appSplash = median(app.map((load) => load.splashPaint));
  const appFirstPage = median(app.map((load) => load.firstPage ?? Number.NaN));
  const bareSplash = median(bare.map((load) => load.splashPaint));
  const scriptBytes = median(await Promise.all(app.map((load) => gzippedSize(load.scriptUrls))));
  const ms = (time: number) => `${time.toFixed(0)} ms`;
  return [
    `first screen: splash paint app/bare = ${(appSplash / bareSplash).toFixed(2)} (${ms(appSplash)} / ${ms(bareSplash)})`,
    `first screen: first page app/bare = ${(appFirstPage / bareSplash).toFixed(2)} (${ms(appFirstPage)} / ${ms(bareSplash)})`,
    `first screen: JavaScript = ${(scriptBytes / 1000).toFixed(1)} KB gzipped`,
  ];
}

/**
 * The first screen of the built app beside a page where React draws only the splash image, both built the
 * same way and loaded cold on a slowed CPU: how much later the splash and the first page after it appear,
 * and how much script the first screen fetches.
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
