import type { Browser, Page } from 'playwright-core';
import type { JsonObject } from '../../dev-api/JsonValue';
import { DevApiClient } from '../../e2e/support/DevApiClient';
import { newPhoneContext } from '../../e2e/support/launchBrowser';
import { ratioFigure, type Figure } from '../figures';
import { slowDown, slowPhone } from './slowDown';
import { timeUntilDrawn } from './timeUntilDrawn';

const GAMES = 300;
const ROUNDS = 5;
const CATEGORY_NAME = 'All 300';
const GUEST_HOME = '[data-location="/home-unauthorized"]:not([hidden])';

/** How the grid is measured: its pictures under one address or each under its own, and on which network. */
export interface GridSetting {
  pictureAddresses: 1 | typeof GAMES;
  /** Chrome's "Fast 3G" besides the slowed CPU; else the network runs at full speed. */
  slowNetwork: boolean;
}

/** From the tap on, the phone is slow: its CPU, and its network when the setting says so. */
async function slowAfterLoad(page: Page, { slowNetwork }: GridSetting): Promise<void> {
  await (slowNetwork ? slowPhone(page) : slowDown(page));
}

/** The guest category list with one more category of `GAMES` games with these pictures. */
async function categoryListWithBigCategory(
  apiUrl: string,
  pictures: readonly string[],
  categoryIcon: string,
): Promise<JsonObject> {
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
    icon: categoryIcon,
    category_id: 'bench',
    is_game_list: true,
    list: games,
    pagination: { current_page: 1, last_page: 1, per_page: GAMES, to: GAMES, total: GAMES },
  };
  return { status: true, data: { ...data, list: [...data.list, category] } };
}

/** The guest home, loaded at full speed; then, on a slowed CPU, the tap on the big category until it is drawn. */
async function switchToBigCategory(
  browser: Browser,
  appUrl: string,
  devApi: DevApiClient,
  list: JsonObject,
  setting: GridSetting,
) {
  await devApi.script({ path: '/game/get-game-dashboard-unthorized', body: list });
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(appUrl);
    const chip = page.locator(`${GUEST_HOME} [role="tab"]`, { hasText: CATEGORY_NAME });
    await chip.waitFor({ timeout: 30_000 });
    await chip.evaluate((element) => element.setAttribute('data-bench-chip', ''));
    await slowAfterLoad(page, setting);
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

async function drawBareGrid(
  browser: Browser,
  bareUrl: string,
  pictures: readonly string[],
  setting: GridSetting,
) {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript((list) => {
      (window as { benchPictures?: readonly string[] }).benchPictures = list;
    }, pictures);
    await page.goto(bareUrl);
    await page.locator('#show').waitFor();
    await slowAfterLoad(page, setting);
    return await timeUntilDrawn(page, { tap: '#show' }, '#grid img', GAMES);
  } finally {
    await context.close();
  }
}

/**
 * Switching the guest home to a category of 300 games beside a bare React grid of the same 300 pictures, both
 * on a slowed CPU (and on Fast 3G when the setting says so) in a fresh context (so no picture is cached), by
 * turns; the median of the rounds' ratios.
 * Every picture must load, or the round fails: a failed picture is drawn sooner than a loaded one.
 */
export async function runGameGridBench(
  browser: Browser,
  urls: { api: string; app: string; bare: string; pictures: string },
  setting: GridSetting,
): Promise<Figure> {
  const devApi = new DevApiClient(urls.api);
  // One picture file, from an origin that is neither page's: game pictures come from a server of their own,
  // and a page's own origin serves it pictures several times slower on the slowed CPU, which would favour
  // the page that is not served from there. Under 300 addresses each tile loads its own, which the network
  // dominates; under one, the pictures cost one request and the figure shows what drawing them costs.
  const picture = `${urls.pictures}/assets/images/coin.png`;
  const pictures = Array.from({ length: GAMES }, (_, index) =>
    setting.pictureAddresses === 1 ? `${picture}?game` : `${picture}?game=${index}`,
  );
  // The category's own icon has an address of its own, so that the app's grid finds no picture cached.
  const list = await categoryListWithBigCategory(urls.api, pictures, `${picture}?category`);
  const apps: number[] = [];
  const bares: number[] = [];
  for (let round = 0; round <= ROUNDS; round++) {
    const app = await switchToBigCategory(browser, urls.app, devApi, list, setting);
    const bare = await drawBareGrid(browser, urls.bare, pictures, setting);
    // The first round warms the servers and the browser.
    if (round === 0) continue;
    apps.push(app);
    bares.push(bare);
  }
  await devApi.reset();
  const addresses = setting.pictureAddresses === 1 ? 'one picture address' : `${GAMES} picture addresses`;
  const network = setting.slowNetwork ? 'Fast 3G' : 'full-speed network';
  return ratioFigure(
    `${GAMES}-game category, ${addresses}, ${network}: app / bare grid`,
    { measured: apps, baseline: bares },
    setting.pictureAddresses === 1 ? 1.5 : 2,
  );
}
