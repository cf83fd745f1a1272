import type { Locator, Page } from 'playwright-core';
import { visiblePage, waitForLocation } from './support/appPage';
import { logInToHome, openLoginPage } from './support/memberLogin';
import { expect, test } from './support/test';

/**
 * The area through which a tap reaches the control: the run of points through its middle, across and down,
 * that the browser's own hit test gives to the control or to what it holds. Its drawn box is measured too.
 */
async function tapArea(control: Locator) {
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const middleX = box.left + box.width / 2;
    const middleY = box.top + box.height / 2;
    const hits = (x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && element.contains(hit);
    };
    const reach = (step: (distance: number) => [number, number]) => {
      let distance = 0;
      while (distance < 80 && hits(...step(distance + 0.5))) distance += 0.5;
      return distance;
    };
    return {
      drawn: { width: Math.round(box.width), height: Math.round(box.height) },
      width: reach((d) => [middleX - d, middleY]) + reach((d) => [middleX + d, middleY]),
      height: reach((d) => [middleX, middleY - d]) + reach((d) => [middleX, middleY + d]),
    };
  });
}

/** Collects each control's tap area under a name, to be checked all at once. */
async function measure(
  areas: Record<string, Awaited<ReturnType<typeof tapArea>>>,
  name: string,
  control: Locator,
) {
  await control.waitFor();
  await control.scrollIntoViewIfNeeded();
  areas[name] = await tapArea(control);
}

async function openWithdrawPin(page: Page) {
  await visiblePage(page).getByText('Withdraw', { exact: true }).first().click();
  await waitForLocation(page, '/withdraw');
  await visiblePage(page).getByRole('radio').first().waitFor();
  await visiblePage(page).getByRole('button', { name: 'Continue' }).click();
  await waitForLocation(page, '/add-withdrawal');
  const amountPage = visiblePage(page);
  await amountPage.getByPlaceholder('Enter amount').fill('20');
  await amountPage.getByPlaceholder('Enter amount').press('Enter');
  await amountPage.getByRole('button', { name: 'Withdraw', exact: true }).click();
  await waitForLocation(page, '/transaction-pin');
}

test(
  'the small controls are tapped through at least 44 × 44 px while they are drawn as small as before',
  { timeout: 60_000 },
  async ({ page, appUrl, devApi }) => {
    const areas: Record<string, Awaited<ReturnType<typeof tapArea>>> = {};
    await openLoginPage(page, appUrl);
    await measure(areas, 'password eye', visiblePage(page).getByRole('button', { name: 'Show password' }));

    await logInToHome(page, appUrl, devApi);
    const home = visiblePage(page);
    await measure(areas, 'See More', home.getByRole('button', { name: 'See More' }));
    await measure(areas, 'Transaction History', home.getByRole('button', { name: 'Transaction History' }));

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
    await page.goBack();
    await waitForLocation(page, '/main-home');

    await openWithdrawPin(page);
    await measure(areas, 'Forgot PIN ?', visiblePage(page).getByRole('button', { name: 'Forgot PIN ?' }));

    for (const [name, area] of Object.entries(areas)) {
      expect.soft(area.width, `${name} tap width`).toBeGreaterThanOrEqual(43.5);
      expect.soft(area.height, `${name} tap height`).toBeGreaterThanOrEqual(43.5);
      // The picture keeps its size: the area around it is what grew.
      expect.soft(Math.min(area.drawn.width, area.drawn.height), `${name} drawn`).toBeLessThan(44);
    }
  },
);
