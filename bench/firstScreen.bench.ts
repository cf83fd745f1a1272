import { pathToFileURL } from 'node:url';
import type { Browser } from 'playwright-core';
import { figureTable, ms, ratioFigure, type Figure } from './figures';
import { gzippedSize } from './firstScreen/gzippedSize';
import { loadFirstScreen, type FirstScreenLoad } from './firstScreen/loadFirstScreen';
import { median } from './firstScreen/median';
import { cachingOf } from './firstScreen/serveBuild';
import { withStage, type Stage } from './stage';

const WARM_UP_ROUNDS = 1;
const ROUNDS = 7;

/** One round's loads: the app, the bare React page, and the plain HTML page. */
interface Round {
  app: FirstScreenLoad;
  bare: FirstScreenLoad;
  plain: FirstScreenLoad;
}

interface Urls {
  app: string;
  bare: string;
  plain: string;
}

/** The three pages load by turns, so that drift in the machine falls on all alike. */
async function loadByTurns(browser: Browser, urls: Urls): Promise<Round[]> {
  const rounds: Round[] = [];
  for (let round = 0; round < WARM_UP_ROUNDS + ROUNDS; round++) {
    const app = await loadFirstScreen(browser, urls.app, { isApp: true, network: true });
    const bare = await loadFirstScreen(browser, urls.bare, { isApp: false, network: true });
    const plain = await loadFirstScreen(browser, urls.plain, { isApp: false, network: true });
    if (round >= WARM_UP_ROUNDS) rounds.push({ app, bare, plain });
  }
  return rounds;
}

type Caching = Awaited<ReturnType<typeof cachingOf>>;

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;

async function report(rounds: readonly Round[], caching: Caching): Promise<Figure[]> {
  const apps = rounds.map((round) => round.app);
  const bares = rounds.map((round) => round.bare);
  const plains = rounds.map((round) => round.plain);
  const scriptBytes = median(await Promise.all(apps.map((load) => gzippedSize(load.scriptUrls))));
  const splash = (loads: readonly FirstScreenLoad[]) => loads.map((load) => load.splashPaint);
  return [
    {
      name: 'server the figures assume',
      measured:
        `vite preview over ${[...new Set(apps.map((load) => load.protocol))].join(', ')}, gzip; ` +
        `hashed files "${caching.hashedFile}", public files "${caching.publicFile}", index.html "${caching.page}", ` +
        caching.validators,
    },
    ratioFigure(
      'splash painted, app / plain HTML page',
      { measured: splash(apps), baseline: splash(plains) },
      1.15,
    ),
    ratioFigure('splash painted, app / bare React page', { measured: splash(apps), baseline: splash(bares) }),
    ratioFigure('splash painted, bare React page / plain HTML page', {
      measured: splash(bares),
      baseline: splash(plains),
    }),
    // The bare page has no page after its picture: its picture is the yardstick.
    ratioFigure("first page drawn, app / bare React page's picture", {
      measured: apps.map((load) => load.firstPage ?? Number.NaN),
      baseline: splash(bares),
    }),
    ratioFigure(
      'guest home ready, app / bare React page',
      { measured: apps.map((load) => load.ready), baseline: bares.map((load) => load.ready) },
      1.3,
    ),
    {
      name: 'JavaScript before the first page',
      measured: `${kb(scriptBytes)} gzipped`,
      target: { text: '≤ 100 KB', met: scriptBytes <= 100_000 },
    },
    {
      name: 'requests and bytes before the first page',
      measured: `${median(apps.map((load) => load.requestsBeforeFirstPage))}, ${kb(median(apps.map((load) => load.bytesBeforeFirstPage)))}`,
    },
    {
      name: 'longest task until the guest home is ready',
      measured: `${ms(median(apps.map((load) => load.longestTask)))} (bare React page ${ms(median(bares.map((load) => load.longestTask)))})`,
    },
  ];
}

/**
 * The built app's start beside a page where React draws only the splash image and a plain HTML page that shows
 * it with no script, all built the same way and loaded cold on a slowed CPU and a slow mobile network: how much
 * later the splash, the first page after it and a usable guest home appear, and what the first screen fetches.
 */
export async function runFirstScreenBench({ app, browser, serve }: Stage): Promise<Figure[]> {
  const bare = await serve('bench/barePage');
  const plain = await serve('bench/plainPage');
  const rounds = await loadByTurns(browser, { app: app.url, bare: bare.url, plain: plain.url });
  return await report(rounds, await cachingOf(app));
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href)
  for (const line of figureTable(await withStage(runFirstScreenBench))) console.log(line);
