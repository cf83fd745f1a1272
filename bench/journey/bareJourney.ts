/*
 * Times the bare pages on the slowed phone, from a tap or a navigation until the balance is drawn.
 * Two browser contexts keep the login runs apart from the stored-login runs, so neither pair finds
 * the other's files or storage. Within a pair the context is shared and each run gets a page of
 * its own, so the second run can use what the first one cached.
 */
import type { Browser, BrowserContext } from 'playwright-core';
import { newPhoneContext } from '../../e2e/support/launchBrowser';
import { demoMember } from '../../e2e/support/memberLogin';
import { STORED_TOKEN_KEY } from '../bareStoredLogin/storedTokenKey';
import { slowPhone } from '../lists/slowDown';
import { watchNetwork } from './networkQuiet';
import { shownText, timeFromNavigation, timeFromTap, type DrawnTest } from './pageTiming';

/** The bare pages' times, in milliseconds: cold, then with their files cached. */
export interface BareJourney {
  /**
   * Counted from the tap on the button; loading the page and filling in the form are left out.
   */
  login: { cold: number; warm: number };
  /**
   * Counted from the navigation's start, so loading the page is included.
   */
  returning: { cold: number; warm: number };
}

async function bareLogin(context: BrowserContext, url: string, balance: DrawnTest): Promise<number> {
  const page = await context.newPage();
  try {
    await slowPhone(page);
    const quiet = watchNetwork(page);
    await page.goto(url, { waitUntil: 'commit' });
    await page.getByPlaceholder('Enter Username').fill(demoMember.demoPhone);
    await page.getByPlaceholder('Password').fill(demoMember.demoPassword);
    // Requests still running from the load would compete with the login for the slow network and
    // lengthen its time.
    await quiet();
    // `timeFromTap` finds its target by CSS selector inside the page, hence the mark. The locator
    // is strict: a second button on the page would make this throw.
    await page.locator('button').evaluate((button) => button.setAttribute('data-bench-tap', ''));
    return await timeFromTap(page, '[data-bench-tap]', balance);
  } finally {
    await page.close();
  }
}

async function bareReturn(context: BrowserContext, url: string, balance: DrawnTest): Promise<number> {
  const page = await context.newPage();
  try {
    await slowPhone(page);
    return await timeFromNavigation(page, url, balance);
  } finally {
    await page.close();
  }
}

/**
 * The bare login page, cold and then cached, in one fresh browser; then the bare stored-login page, cold and
 * cached, in another, with `token` stored as a login would leave it.
 */
export async function walkBareJourney(
  browser: Browser,
  urls: { login: string; storedLogin: string },
  shownBalance: string,
  token: string,
): Promise<BareJourney> {
  // The text must match exactly: with "1,234.50" expected, a page showing "1234.5" never counts as
  // drawn and the run times out.
  const balance = shownText('[data-testid="main-wallet-balance"]', shownBalance);
  const loginContext = await newPhoneContext(browser);
  const returnContext = await newPhoneContext(browser);
  try {
    // Registered before any page opens, so the token is in place before the page's own scripts
    // run.
    await returnContext.addInitScript(
      ([key, value]) => {
        if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
      },
      [STORED_TOKEN_KEY, token] as const,
    );
    // The initialisers run one after another in written order, so `cold` must stay above `warm`.
    return {
      login: {
        cold: await bareLogin(loginContext, urls.login, balance),
        warm: await bareLogin(loginContext, urls.login, balance),
      },
      returning: {
        cold: await bareReturn(returnContext, urls.storedLogin, balance),
        warm: await bareReturn(returnContext, urls.storedLogin, balance),
      },
    };
  } finally {
    await loginContext.close();
    await returnContext.close();
  }
}
