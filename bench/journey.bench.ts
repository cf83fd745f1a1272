import { pathToFileURL } from 'node:url';
import type { Browser } from 'playwright-core';
import { DevApiClient } from '../e2e/support/DevApiClient';
import { figureTable, ratioFigure, timeFigure, type Figure } from './figures';
import { walkBareJourney, type BareJourney } from './journey/bareJourney';
import { demoMemberBalance, demoMemberToken } from './journey/demoSession';
import { walkMemberJourney, type MemberJourney } from './journey/memberJourney';
import { TILE_PAGES } from './journey/tilePages';
import { withStage, type Stage } from './stage';

/**
 * A round walks a whole journey, about a minute and a half for a slow app: as many rounds as fit in five
 * minutes are walked, at least three and at most seven, so that a faster app gets steadier medians while the
 * whole bench stays within about ten minutes.
 */
const MIN_ROUNDS = 3;
const MAX_ROUNDS = 7;
const ROUNDS_BUDGET_MS = 5 * 60_000;
const LOGIN_FORM_LIMIT_MS = 1_500;
const LOGIN_LIMIT = 1.5;
const RETURNING_LIMIT = 2;
const TILE_LIMIT_MS = 300;

interface Urls {
  app: string;
  login: string;
  storedLogin: string;
}

interface Round {
  app: MemberJourney;
  bare: BareJourney;
}

/** Each page once at full speed, so that the first round does not pay for the servers' and browser's start. */
async function warmUp(browser: Browser, urls: Urls): Promise<void> {
  const page = await browser.newPage();
  try {
    for (const url of Object.values(urls)) await page.goto(url, { waitUntil: 'networkidle' });
  } finally {
    await page.close();
  }
}

async function walkByTurns(browser: Browser, apiUrl: string, urls: Urls): Promise<Round[]> {
  const balance = await demoMemberBalance(apiUrl);
  await warmUp(browser, urls);
  const rounds: Round[] = [];
  const start = Date.now();
  const anotherFits = () => {
    const elapsed = Date.now() - start;
    return elapsed + elapsed / rounds.length <= ROUNDS_BUDGET_MS;
  };
  while (rounds.length < MIN_ROUNDS || (rounds.length < MAX_ROUNDS && anotherFits())) {
    const app = await walkMemberJourney(browser, urls.app, balance);
    const bare = await walkBareJourney(
      browser,
      { login: urls.login, storedLogin: urls.storedLogin },
      balance,
      await demoMemberToken(apiUrl),
    );
    rounds.push({ app, bare });
  }
  return rounds;
}

function report(rounds: readonly Round[]): Figure[] {
  const apps = rounds.map((round) => round.app);
  const bares = rounds.map((round) => round.bare);
  const figures: Figure[] = [{ name: 'member journeys walked (rounds)', measured: `${rounds.length}` }];
  for (const cache of ['cold', 'warm'] as const) {
    figures.push(
      timeFigure(
        `LOGIN NOW → login form drawn, ${cache}`,
        apps.map((app) => app.loginForm[cache]),
        LOGIN_FORM_LIMIT_MS,
      ),
      ratioFigure(
        `login tap → balance, ${cache}: app / bare login page`,
        { measured: apps.map((app) => app.login[cache]), baseline: bares.map((bare) => bare.login[cache]) },
        LOGIN_LIMIT,
      ),
      ratioFigure(
        `returning member → balance, ${cache}: app / bare stored-login page`,
        {
          measured: apps.map((app) => app.returning[cache]),
          baseline: bares.map((bare) => bare.returning[cache]),
        },
        RETURNING_LIMIT,
      ),
    );
  }
  for (const [tap, times] of [
    ['first', apps.map((app) => app.firstTap)],
    ['second', apps.map((app) => app.secondTap)],
  ] as const)
    for (const { name } of TILE_PAGES) {
      const taps = times.map((time) => time[name]);
      figures.push(
        timeFigure(
          `${tap} tap → ${name} page drawn`,
          taps.map((time) => time?.drawn ?? Number.NaN),
          TILE_LIMIT_MS,
        ),
        timeFigure(
          `${tap} tap → ${name} data shown`,
          taps.map((time) => time?.dataShown ?? Number.NaN),
        ),
      );
    }
  return figures;
}

/**
 * A member's journey through the built app on a slowed CPU and a slow mobile network, beside bare React pages
 * that send the same requests: "LOGIN NOW" to the login form, the login to the balance, the first and second
 * tap on the home screen's pages, and a return with a stored login, cold and with the files cached.
 */
export async function runJourneyBench({ apiUrl, app, browser, serve }: Stage): Promise<Figure[]> {
  const devApi = new DevApiClient(apiUrl);
  // No banner pop-ups: the daily points dialog is the home screen's one pop-up, closed before the tiles' taps.
  await devApi.script({ path: '/banner/get-banners', body: { status: true, list: [] }, times: 1_000 });
  try {
    const login = await serve('bench/bareLogin');
    const storedLogin = await serve('bench/bareStoredLogin');
    const urls = { app: app.url, login: login.url, storedLogin: storedLogin.url };
    return report(await walkByTurns(browser, apiUrl, urls));
  } finally {
    await devApi.reset();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href)
  for (const line of figureTable(await withStage(runJourneyBench))) console.log(line);
