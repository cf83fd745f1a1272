/*
 * Spins the wheel in three ways: a money prize, a refusal by the server and a red packet. The
 * first test takes the server's ordinary answer and compares the home balance before and after,
 * while the other two script the spin's answer after the page is open. The number of spins left is
 * part of the button's label, so the labels show whether a spin was used up.
 */
import type { Page } from 'playwright-core';
import { expect, test } from './support/test';
import { visiblePage, waitForLocation } from './support/appPage';
import { logInToHome } from './support/memberLogin';

/**
 * Writes a number the way the home shows it, with thousands separators and two decimals: 1234.5
 * becomes "1,234.50".
 */
const displayAmount = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

async function homeBalance(page: Page): Promise<number> {
  // The pattern spans the whole text, so only an element that shows nothing but an amount matches,
  // and the first one on the home is taken as the balance.
  const text = await visiblePage(page)
    .getByText(/^[\d,]+\.\d\d$/)
    .first()
    .textContent();
  // Commas are dropped before the conversion, so "1,234.50" gives 1234.5. A missing text would
  // give 0.
  return Number((text ?? '').replace(/[^\d.]/g, ''));
}

async function openLuckySpin(page: Page): Promise<void> {
  await visiblePage(page).getByRole('button', { name: 'Lucky Spin' }).click();
  await waitForLocation(page, '/lucky-spin');
}

test('a spin turns the wheel for five seconds to its prize, once for a double tap, and raises the home balance', async ({
  page,
  appUrl,
  devApi,
}) => {
  await logInToHome(page, appUrl, devApi);
  // The balance has to be read before the spin, as the last step looks for this figure plus the
  // prize.
  const before = await homeBalance(page);
  await openLuckySpin(page);
  const spinPage = visiblePage(page);
  await spinPage.getByText('Ah***ng').first().waitFor();
  // The locator contains the count, so it stops matching once a spin is used up; that is why the
  // button is looked up anew as "SPIN NOW (2)" further down.
  const spin = spinPage.getByRole('button', { name: 'SPIN NOW (3)' });
  await spin.dblclick();
  // The click returns before the request has reached the server, so the count is polled.
  await expect.poll(async () => (await devApi.requests('/reward-spin/spin-reward')).length).toBe(1);
  expect(await spin.isDisabled()).toBe(true);

  const prize = page.getByRole('dialog').getByText('Congratulations! You won RM 1.00');
  // Eight seconds leave room for the five-second turn and the answer.
  await prize.waitFor({ timeout: 8000 });
  await page.screenshot({ path: 'test-results/lucky-spin-prize.png' });
  await page.getByTestId('overlay-barrier').tap({ position: { x: 5, y: 5 } });
  await spinPage.getByRole('button', { name: 'SPIN NOW (2)' }).waitFor();
  await spinPage.getByRole('tab', { name: 'Winning Record' }).click();
  await spinPage.getByText('You Have Won').first().waitFor();

  await spinPage.getByRole('button', { name: 'Back' }).click();
  await waitForLocation(page, '/main-home');
  // The prize is RM 1.00, so a balance of 1,234.50 must now read 1,235.50.
  await visiblePage(page)
    .getByText(displayAmount.format(before + 1))
    .first()
    .waitFor();
});

test('a refused spin shows its message and the wheel can be spun again', async ({ page, appUrl, devApi }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await logInToHome(page, appUrl, devApi);
  await openLuckySpin(page);
  const message = 'Spins are paused for maintenance.';
  // The script is set up just before the first spin and answers that one alone; the second spin
  // gets the ordinary answer.
  await devApi.script({
    path: '/reward-spin/spin-reward',
    status: 422,
    body: { status: false, message, error: { spin: [message] } },
  });
  const spin = visiblePage(page).getByRole('button', { name: 'SPIN NOW (3)' });
  await spin.click();
  await page.getByRole('dialog').getByText(message).waitFor();
  await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
  // The same locator, with its count of 3, must still match, so this also shows that the refused
  // spin was not used up.
  await expect.poll(() => spin.isEnabled()).toBe(true);

  // The next spin goes through; with reduced motion the wheel stops at once.
  await spin.click();
  await page.getByRole('dialog').getByText('Congratulations! You won RM 1.00').waitFor();
  // The refused request is recorded as well, which makes two.
  expect(await devApi.requests('/reward-spin/spin-reward')).toHaveLength(2);
});

test('a red packet prize opens by itself and flies off into "Promotion Claimed", which took the spin page\'s place', async ({
  page,
  appUrl,
  devApi,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await logInToHome(page, appUrl, devApi);
  await openLuckySpin(page);
  // The value of the prize itself is 0.00; the 8.88 expected on the next page comes from the
  // angpau part of the answer.
  await devApi.script({
    path: '/reward-spin/spin-reward',
    body: {
      status: true,
      message: 'You won a red packet!',
      data: {
        id: 3,
        title: 'Red Packet',
        reward_type: 2,
        value: '0.00',
        angpau: {
          amount: '8.88',
          promotion: { id: 22, turnover_multipler: 1, terms: '<p>Turnover <b>1x</b> before withdrawal.</p>' },
        },
      },
    },
  });
  await visiblePage(page).getByRole('button', { name: 'SPIN NOW (3)' }).click();
  // Nothing is tapped between the spin and the next location, so the packet has to open and leave
  // without help.
  await page.getByRole('img', { name: 'Red Packet' }).waitFor();
  await waitForLocation(page, '/angpao-detail');
  const claimed = visiblePage(page);
  await claimed.getByText('Promotion Claimed').waitFor();
  await claimed.getByText('8.88').waitFor();
  // The terms arrive as HTML with a bold part, and the text is matched across it, without the
  // tags.
  await claimed.getByText('Turnover 1x before withdrawal.').waitFor();
  await page.screenshot({ path: 'test-results/promotion-claimed.png' });
  // One step back must reach the home. Had the page been put on top of the wheel, this step would
  // end at the wheel.
  await page.goBack();
  await waitForLocation(page, '/main-home');
});
