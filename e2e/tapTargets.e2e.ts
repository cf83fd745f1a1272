/*
 * Walks one member from the login page through home, transaction history and the withdrawal pages,
 * taking the tap area of named small controls on the way. The results gather in one `areas` record
 * that is handed to the helpers, so a name used twice would overwrite the earlier entry. Sizes are
 * judged only once the walk ends. Each measurement needs its page to be the visible one, so the
 * steps must keep their order.
 */
import type { Locator, Page } from 'playwright-core';
import { visiblePage, waitForLocation } from './support/appPage';
import { logInToHome, openLoginPage } from './support/memberLogin';
import { tapArea, MIN_TAP_AREA, type TapArea } from './support/tapAreas';
import { expect, test } from './support/test';

/** Collects each control's tap area under a name, to be checked all at once. */
async function measure(areas: Record<string, TapArea>, name: string, control: Locator) {
  // The area is followed in half-pixel steps from the control's middle: 22 px one way and 21.5 px
  // the other add up to 43.5, which just passes.
  areas[name] = await tapArea(control);
}

/** Through the withdrawal's amount page, whose clear button is measured, to its PIN page. */
async function openWithdrawPin(page: Page, areas: Record<string, TapArea>) {
  await visiblePage(page).getByText('Withdraw', { exact: true }).first().click();
  await waitForLocation(page, '/withdraw');
  // The location alone does not tell that the choices are drawn, so the first radio is awaited
  // before Continue is pressed.
  await visiblePage(page).getByRole('radio').first().waitFor();
  await visiblePage(page).getByRole('button', { name: 'Continue' }).click();
  await waitForLocation(page, '/add-withdrawal');
  const amountPage = visiblePage(page);
  await measure(areas, 'amount Clear', amountPage.getByRole('button', { name: 'Clear' }));
  await amountPage.getByPlaceholder('Enter amount').fill('20');
  await amountPage.getByPlaceholder('Enter amount').press('Enter');
  // Without `exact` the name matches as a substring, and a button such as "Withdrawal History"
  // would fit too.
  await amountPage.getByRole('button', { name: 'Withdraw', exact: true }).click();
  await waitForLocation(page, '/transaction-pin');
}

test(
  'the small controls are tapped through at least 44 × 44 px while they are drawn as small as before',
  { timeout: 60_000 },
  async ({ page, appUrl, devApi }) => {
    const areas: Record<string, TapArea> = {};
    await openLoginPage(page, appUrl);
    await measure(areas, 'password eye', visiblePage(page).getByRole('button', { name: 'Show password' }));
    await measure(
      areas,
      'Forgot Password ?',
      visiblePage(page).getByRole('button', { name: 'Forgot Password ?' }),
    );

    // The login page's own controls are measured above, because this step leaves that page.
    await logInToHome(page, appUrl, devApi);
    const home = visiblePage(page);
    await measure(areas, 'See More', home.getByRole('button', { name: 'See More' }));
    await measure(areas, 'Transaction History', home.getByRole('button', { name: 'Transaction History' }));
    await measure(areas, 'Restore', home.getByRole('button', { name: 'Restore' }));
    await measure(areas, 'store chip', home.getByRole('button', { name: /Vornix Cheras/ }));

    await home.getByRole('button', { name: 'Transaction History' }).click();
    await waitForLocation(page, '/main-home/transaction-history');
    await measure(areas, 'history filter', visiblePage(page).getByRole('button', { name: 'Filter' }));
    await page.goBack();
    await waitForLocation(page, '/main-home');

    await visiblePage(page).getByText('Withdraw', { exact: true }).first().click();
    await waitForLocation(page, '/withdraw');
    const withdraw = visiblePage(page);
    await measure(areas, 'add bank card', withdraw.getByRole('button', { name: 'Add Bank Card' }));
    await measure(areas, 'withdrawal history', withdraw.getByRole('button', { name: 'Withdrawal History' }));
    await measure(areas, 'Set as Primary', withdraw.getByRole('switch', { name: 'Set as Primary' }).first());
    await page.goBack();
    await waitForLocation(page, '/main-home');

    // Comes last: it starts from home like the walks above, but ends on the PIN page and does not
    // go back.
    await openWithdrawPin(page, areas);
    await measure(areas, 'Forgot PIN ?', visiblePage(page).getByRole('button', { name: 'Forgot PIN ?' }));

    for (const [name, area] of Object.entries(areas)) {
      // Soft checks record a failure and carry on, so one run names every control that falls
      // short.
      expect.soft(area.width, `${name} tap width`).toBeGreaterThanOrEqual(MIN_TAP_AREA);
      expect.soft(area.height, `${name} tap height`).toBeGreaterThanOrEqual(MIN_TAP_AREA);
      // The picture keeps its size: the area around it is what grew.
      expect.soft(Math.min(area.drawn.width, area.drawn.height), `${name} drawn`).toBeLessThan(44);
    }
  },
);
