import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { visiblePage, waitForLocation } from '../../e2e/support/appPage';
import { newPhoneContext } from '../../e2e/support/launchBrowser';
import { closeDailyPoints, demoMember, waitForStoredLogin } from '../../e2e/support/memberLogin';
import { slowPhone } from '../lists/slowDown';
import { watchNetwork, type NetworkQuiet } from './networkQuiet';
import {
  present,
  shownText,
  timeFromNavigation,
  timeFromTap,
  timesFromTap,
  type DrawnTest,
} from './pageTiming';
import { TILE_PAGES, type TilePage } from './tilePages';

/** One member's way through the app, in milliseconds. */
export interface MemberJourney {
  /** From the tap on "LOGIN NOW" until the login form is drawn; cold, then with the files cached. */
  loginForm: { cold: number; warm: number };
  /** From the tap on "Login" until the home screen shows the balance. */
  login: { cold: number; warm: number };
  /** From the start of a load with a stored login until the home screen shows the balance. */
  returning: { cold: number; warm: number };
  /** From a tile's tap until its page is drawn and until its data shows, by page name: the first visit, then the next. */
  firstTap: Record<string, TapTimes>;
  secondTap: Record<string, TapTimes>;
}

/** From a tile's tap: until its page is drawn (a spinner may stand for its data), and until its data shows. */
export interface TapTimes {
  drawn: number;
  dataShown: number;
}

const TAPPED = '[data-bench-tap]';
const GUEST_HOME_GAMES = '[data-location="/home-unauthorized"]:not([hidden]) [role="tablist"] + * button';
const LOGIN_PAGE = '[data-location="/"]:not([hidden])';
const LOGIN_FORM = `${present(`${LOGIN_PAGE} input[placeholder="Enter Username"]`)} &&
  ${present(`${LOGIN_PAGE} input[type="password"]`)}`;

/** Marks the one element the next in-page tap goes to. */
async function markForTap(target: Locator): Promise<void> {
  await target.page().evaluate((selector) => {
    for (const element of document.querySelectorAll(selector)) element.removeAttribute('data-bench-tap');
  }, TAPPED);
  await target.evaluate((element) => element.setAttribute('data-bench-tap', ''));
}

/** A new page of the context on the slow phone, and the wait for its network to go quiet. */
async function slowPage(context: BrowserContext): Promise<{ page: Page; quiet: NetworkQuiet }> {
  const page = await context.newPage();
  await slowPhone(page);
  return { page, quiet: watchNetwork(page) };
}

/** From the guest home, once it has settled, to the login form and on to the balance. */
async function logIn(context: BrowserContext, appUrl: string, balance: DrawnTest) {
  const { page, quiet } = await slowPage(context);
  await page.goto(appUrl, { waitUntil: 'commit' });
  await page.locator(GUEST_HOME_GAMES).first().waitFor({ timeout: 60_000 });
  await quiet();
  await markForTap(visiblePage(page).getByRole('button', { name: 'LOGIN NOW' }));
  const loginForm = await timeFromTap(page, TAPPED, LOGIN_FORM);
  const form = visiblePage(page);
  await form.getByPlaceholder('Enter Username').fill(demoMember.demoPhone);
  await form.getByPlaceholder('Password').fill(demoMember.demoPassword);
  await quiet();
  await markForTap(form.getByRole('button', { name: 'Login', exact: true }));
  const login = await timeFromTap(page, TAPPED, balance);
  return { page, quiet, loginForm, login };
}

async function openTab(page: Page, tab: TilePage['tab']): Promise<void> {
  await visiblePage(page).getByRole('button', { name: tab, exact: true }).click();
}

/** Each tile's page, tapped once the home screen has settled, and back home. */
async function tapEachTile(page: Page, quiet: NetworkQuiet): Promise<Record<string, TapTimes>> {
  const times: Record<string, TapTimes> = {};
  for (const tilePage of TILE_PAGES) {
    await openTab(page, tilePage.tab);
    await quiet();
    await markForTap(visiblePage(page).getByRole('button', { name: tilePage.tile, exact: true }).first());
    const [drawn, dataShown] = await timesFromTap(page, TAPPED, [tilePage.drawn, tilePage.dataShown]);
    times[tilePage.name] = { drawn: drawn ?? Number.NaN, dataShown: dataShown ?? Number.NaN };
    await page.goBack();
    await waitForLocation(page, '/main-home', 30_000);
  }
  await openTab(page, 'Home');
  return times;
}

/** Starts the app with the context's stored login and times until the balance shows. */
async function returnWithStoredLogin(context: BrowserContext, appUrl: string, balance: DrawnTest) {
  const { page } = await slowPage(context);
  try {
    return await timeFromNavigation(page, appUrl, balance);
  } finally {
    await page.close();
  }
}

/** Forgets what the app stored (its login among it), keeping the files the browser has cached. */
async function clearAppStorage(page: Page, appUrl: string): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Storage.clearDataForOrigin', {
    origin: new URL(appUrl).origin,
    storageTypes: 'cookies,indexeddb,local_storage,cache_storage,service_workers',
  });
  await cdp.detach();
}

async function clearHttpCache(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
}

/**
 * One member's journey in a fresh browser on the slow phone: the guest home, "LOGIN NOW", the login, a first
 * and a second tap on each tile's page; a return with the stored login; then, with the files cached, a login
 * again; last, a return with the stored login once the cache is emptied. The member taps only once the
 * screen's network has been quiet for a second.
 */
export async function walkMemberJourney(
  browser: Browser,
  appUrl: string,
  shownBalance: string,
): Promise<MemberJourney> {
  const balance = shownText('[data-testid="main-wallet-balance"]', shownBalance);
  const context = await newPhoneContext(browser);
  try {
    const cold = await logIn(context, appUrl, balance);
    await closeDailyPoints(cold.page);
    await cold.page.getByRole('dialog').waitFor({ state: 'detached' });
    const firstTap = await tapEachTile(cold.page, cold.quiet);
    const secondTap = await tapEachTile(cold.page, cold.quiet);
    await waitForStoredLogin(cold.page);
    await cold.page.close();
    const returningWarm = await returnWithStoredLogin(context, appUrl, balance);

    const blank = await context.newPage();
    await clearAppStorage(blank, appUrl);
    const warm = await logIn(context, appUrl, balance);
    await waitForStoredLogin(warm.page);
    await warm.page.close();
    await clearHttpCache(blank);
    await blank.close();
    const returningCold = await returnWithStoredLogin(context, appUrl, balance);
    return {
      loginForm: { cold: cold.loginForm, warm: warm.loginForm },
      login: { cold: cold.login, warm: warm.login },
      returning: { cold: returningCold, warm: returningWarm },
      firstTap,
      secondTap,
    };
  } finally {
    await context.close();
  }
}
