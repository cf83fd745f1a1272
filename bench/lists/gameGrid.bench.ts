import type { Browser } from 'playwright-core';
import type { JsonObject } from '../../dev-api/JsonValue';
import { DevApiClient } from '../../e2e/support/DevApiClient';
import { newPhoneContext } from '../../e2e/support/launchBrowser';
import { median } from '../firstScreen/median';
import { slowDown } from './slowDown';
import { timeUntilDrawn } from './timeUntilDrawn';

const GAMES = 300;
const ROUNDS = 7;
const CATEGORY_NAME = 'All 300';
const GUEST_HOME = '[data-location="/home-unauthorized"]:not([hidden])';

/** The guest category list with one more category of `GAMES` games, each with a picture of its own address. */
async function categoryListWithBigCategory(apiUrl: string, pictures: readonly string[]): Promise<JsonObject> {
  const answer = await fetch(`${apiUrl}/game/get-game-dashboard-unthorized`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
  const { data } = (await answer.json()) as { data: { list: JsonObject[]; marquee: string } };
  const games = pictures.map((icon, index) => ({
    service_id: 10_000 + index,
    name: `Game ${index + 1}`,
    display: `Game ${index + 1}`,
    url: '',
    icon,
    status: 'active',
    product_id: 1,
    product_name: 'Bench',
    filter_type: 0,
    is_deeplink: 0,
    promotion: false,
  }));
  const category = {
    id: 900,
    name: CATEGORY_NAME,
    icon: pictures[0] ?? '',
    category_id: 'bench',
    is_game_list: true,
    list: games,
    pagination: { current_page: 1, last_page: 1, per_page: GAMES, to: GAMES, total: GAMES },
  };
  return { status: true, data: { ...data, list: [...data.list, category] } };
}

/** The guest home, loaded at full speed; then, on a slowed CPU, the tap on the big category until it is drawn. */
async function switchToBigCategory(browser: Browser, appUrl: string, devApi: DevApiClient, list: JsonObject) {
  await devApi.script({ path: '/game/get-game-dashboard-unthorized', body: list });
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(appUrl);
    const chip = page.locator(`${GUEST_HOME} [role="tab"]`, { hasText: CATEGORY_NAME });
    await chip.waitFor({ timeout: 30_000 });
    await chip.evaluate((element) => element.setAttribute('data-bench-chip', ''));
    await slowDown(page);
    return await timeUntilDrawn(
      page,
      { tap: '[data-bench-chip]' },
      `${GUEST_HOME} [role="tablist"] + * img`,
      GAMES,
    );
  } finally {
    await context.close();
  }
}

async function drawBareGrid(browser: Browser, bareUrl: string, pictures: readonly string[]) {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript((list) => {
      (window as { benchPictures?: readonly string[] }).benchPictures = list;
    }, pictures);
    await page.goto(bareUrl);
    await page.locator('#show').waitFor();
    await slowDown(page);
    return await timeUntilDrawn(page, { tap: '#show' }, '#grid img', GAMES);
  } finally {
    await context.close();
  }
}

/**
 * Switching the guest home to a category of 300 games beside a bare React grid of the same 300 pictures, both
 * on a slowed CPU in a fresh context (so no picture is cached), by turns; the median of the rounds' ratios.
 */
export async function runGameGridBench(
  browser: Browser,
  apiUrl: string,
  appUrl: string,
  bareUrl: string,
  pictureUrl: string,
): Promise<string> {
  const devApi = new DevApiClient(apiUrl);
  // One picture file under 300 addresses, every tile loading its own, from an origin that is neither page's:
  // game pictures come from a server of their own, and a page's own origin serves it pictures several times
  // slower on the slowed CPU, which would favour the page that is not served from there.
  const pictures = Array.from(
    { length: GAMES },
    (_, index) => `${pictureUrl}/assets/images/coin.png?game=${index}`,
  );
  const list = await categoryListWithBigCategory(apiUrl, pictures);
  const ratios: number[] = [];
  const apps: number[] = [];
  const bares: number[] = [];
  for (let round = 0; round <= ROUNDS; round++) {
    const app = await switchToBigCategory(browser, appUrl, devApi, list);
    const bare = await drawBareGrid(browser, bareUrl, pictures);
    // The first round warms the servers and the browser.
    if (round === 0) continue;
    apps.push(app);
    bares.push(bare);
    ratios.push(app / bare);
  }
  await devApi.reset();
  return (
    `lists: ${GAMES}-game category app/bare grid = ${median(ratios).toFixed(2)} ` +
    `(${median(apps).toFixed(0)} ms / ${median(bares).toFixed(0)} ms)`
  );
}
