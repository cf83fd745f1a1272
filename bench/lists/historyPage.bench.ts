import type { Browser, Page } from 'playwright-core';
import { visiblePage, waitForLocation } from '../../e2e/support/appPage';
import { DevApiClient } from '../../e2e/support/DevApiClient';
import { newPhoneContext } from '../../e2e/support/launchBrowser';
import { logInToHome } from '../../e2e/support/memberLogin';
import { trxHistoryAllAnswer } from '../../src/models/credit/GetTrxHistoryAllListResponse.fixtures';
import { ratioFigure, type Figure } from '../figures';
import { slowDown } from './slowDown';
import { timeUntilDrawn } from './timeUntilDrawn';

const PAGE_ROWS = 20;
const FEW_ROWS = 200;
const MANY_ROWS = 1_200;
const ROUNDS = 5;
const HISTORY_PATH = '/credit/transaction-list';
const HISTORY_TAB = '[data-bench-history]';

/**
 * Opens the history with `rows` rows on its first page, then, on a slowed CPU, scrolls to the end and times
 * until the next page's rows are drawn; back to the home screen afterwards.
 */
async function addPageAt(page: Page, devApi: DevApiClient, rows: number): Promise<number> {
  await devApi.script({ path: HISTORY_PATH, body: trxHistoryAllAnswer(rows) });
  await devApi.script({ path: HISTORY_PATH, body: trxHistoryAllAnswer(PAGE_ROWS) });
  await visiblePage(page).getByRole('button', { name: 'Transaction History' }).click();
  await waitForLocation(page, '/main-home/transaction-history');
  const tab = visiblePage(page).getByRole('tabpanel', { name: 'History' });
  await tab
    .getByRole('listitem')
    .nth(rows - 1)
    .waitFor({ state: 'attached' });
  await tab.evaluate((element) => element.setAttribute('data-bench-history', ''));
  const scroller = tab
    .getByRole('listitem')
    .first()
    .evaluate((row) => {
      const list = row.closest('ul, [role="list"]')?.parentElement;
      list?.setAttribute('data-bench-scroller', '');
    });
  await scroller;
  await slowDown(page);
  const time = await timeUntilDrawn(
    page,
    { scrollToEnd: `${HISTORY_TAB} [data-bench-scroller]` },
    `${HISTORY_TAB} li, ${HISTORY_TAB} [role="listitem"]`,
    rows + PAGE_ROWS,
  );
  await slowDown(page, 1);
  await page.goBack();
  await waitForLocation(page, '/main-home');
  return time;
}

/**
 * Adding a page of history rows below 1,200 rows beside adding one below 200, by turns in one logged-in app on
 * a slowed CPU; the median of the rounds' ratios. A list whose cost grows with its rows shows a large ratio.
 */
export async function runHistoryPageBench(browser: Browser, apiUrl: string, appUrl: string): Promise<Figure> {
  const devApi = new DevApiClient(apiUrl);
  await devApi.reset();
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await logInToHome(page, appUrl, devApi);
    const many: number[] = [];
    const few: number[] = [];
    for (let round = 0; round <= ROUNDS; round++) {
      const atMany = await addPageAt(page, devApi, MANY_ROWS);
      const atFew = await addPageAt(page, devApi, FEW_ROWS);
      // The first round warms the page's code and the browser.
      if (round === 0) continue;
      many.push(atMany);
      few.push(atFew);
    }
    return ratioFigure(
      `history page added at ${MANY_ROWS.toLocaleString('en-US')} / at ${FEW_ROWS} rows, full-speed network`,
      { measured: many, baseline: few },
      1.5,
    );
  } finally {
    await context.close();
    await devApi.reset();
  }
}
