import type { Locator, Page } from 'playwright-core';
import { visiblePage, waitForLocation } from './appPage';

/**
 * Opens the withdrawal amount page by `open` and returns its amount field once the balance and the fee have come.
 * The page draws its form for a frame before it asks for them and shows a spinner in its place meanwhile, so an
 * amount typed into that first form would be typed into a field that is about to go.
 */
export async function openWithdrawalAmountPage(
  page: Page,
  open: () => Promise<void>,
  amountHint = 'Enter amount',
): Promise<Locator> {
  const formAnswer = page.waitForResponse((response) =>
    new URL(response.url()).pathname.endsWith('/credit/add-withdrawal'),
  );
  await open();
  await waitForLocation(page, '/add-withdrawal');
  await formAnswer;
  const field = visiblePage(page).getByPlaceholder(amountHint);
  await field.waitFor();
  return field;
}

/**
 * Waits for the top-up page's deposit choices. The page starts its form afresh, on its first tab, as its load
 * begins: an amount typed or a tab chosen before the choices show can be lost.
 */
export async function waitForDepositChoices(topUp: Locator): Promise<void> {
  await topUp.getByRole('button', { name: 'RM50', exact: true }).waitFor();
}
