import type { Frame, Page } from 'playwright-core';
import { visiblePage, waitForLocation } from './support/appPage';
import { demoMember } from './support/memberLogin';
import { expect, test } from './support/test';

interface FocusedControl {
  name: string;
  inDialog: boolean;
  /** Whether the focus is inside a framed page (the payment page): the frame's document names it. */
  inFrame: boolean;
  /** A control drawn as a box of its own shows the ring; a text field shows it on its field box. */
  ring: boolean;
}

/** The control that holds the focus in the document of the frame, or null when none does. */
function focusedIn(frame: Frame | Page): Promise<FocusedControl | null> {
  return frame.evaluate(() => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body) return null;
    const isField = element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;
    const name =
      element.getAttribute('aria-label') ?? element.getAttribute('placeholder') ?? element.textContent;
    return {
      name: (name ?? '').trim(),
      inDialog: element.closest('[role="dialog"]') !== null,
      inFrame: element instanceof HTMLIFrameElement,
      ring:
        isField || element instanceof HTMLIFrameElement || getComputedStyle(element).outlineStyle !== 'none',
    };
  });
}

/** The focused control, followed into the payment page's frame when the focus is there. */
async function focused(page: Page): Promise<FocusedControl | null> {
  const control = await focusedIn(page);
  if (control?.inFrame !== true) return control;
  const frames = page.frames().filter((frame) => frame !== page.mainFrame());
  for (const frame of frames) {
    const inner = await focusedIn(frame).catch(() => null);
    if (inner !== null) return { ...inner, inFrame: true };
  }
  return control;
}

const TAB_ORDER_WAIT_MS = 10_000;

/**
 * Presses Tab (or Shift+Tab) until the control of that name has the focus; every control passed on the way
 * shows its ring.
 */
async function tabTo(page: Page, name: string, key: 'Tab' | 'Shift+Tab' = 'Tab'): Promise<void> {
  // A page still drawing (or a payment frame still loading) may not hold the control yet: keep cycling
  // through the order for a while rather than giving up after one round.
  const giveUpAt = Date.now() + TAB_ORDER_WAIT_MS;
  while (Date.now() < giveUpAt) {
    await page.keyboard.press(key);
    const control = await focused(page);
    if (control === null) continue;
    expect(control.ring, `focus ring on "${control.name}"`).toBe(true);
    if (control.name === name) return;
  }
  throw new Error(`"${name}" is not in the tab order`);
}

/** Tabs to the control and presses it with the key a keyboard member would use. */
async function press(page: Page, name: string, key: 'Enter' | 'Space' = 'Enter'): Promise<void> {
  await tabTo(page, name);
  await page.keyboard.press(key);
}

/** Logs in from a fresh start, the form sent with Enter in the password field, and closes the pop-up with Escape. */
async function logInWithKeys(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await waitForLocation(page, '/home-unauthorized');
  await press(page, 'LOGIN NOW');
  await waitForLocation(page, '/');

  await tabTo(page, 'Enter Username');
  await page.keyboard.type(demoMember.demoPhone);
  await tabTo(page, 'Password');
  await page.keyboard.type(demoMember.demoPassword);
  await page.keyboard.press('Enter');
  await waitForLocation(page, '/main-home');

  // The first dashboard's pop-up takes the focus, keeps it and gives it up on Escape.
  await page.getByRole('dialog').waitFor();
  await expect.poll(async () => (await focused(page))?.inDialog).toBe(true);
  for (let presses = 0; presses < 5; presses++) {
    await page.keyboard.press('Tab');
    expect((await focused(page))?.inDialog ?? true).toBe(true);
  }
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

test(
  'with the keyboard alone a member logs in, tops up through the payment page and withdraws with the PIN',
  // Two money flows end to end, each step found by tabbing.
  { timeout: 90_000 },
  async ({ page, appUrl, devApi }) => {
    await devApi.script({ path: '/banner/get-banners', body: { status: true, list: [] }, times: 5 });
    await logInWithKeys(page, appUrl);

    await press(page, 'Top Up');
    await waitForLocation(page, '/top-up-new');
    await visiblePage(page).getByPlaceholder('Enter amount').waitFor();
    await tabTo(page, 'Enter amount');
    await page.keyboard.type('50');
    await press(page, 'Select Bank', 'Space');
    await press(page, 'Maybank2u');
    // Back over the bank to the amount and forward again: the order runs both ways.
    await tabTo(page, 'Enter amount', 'Shift+Tab');
    await press(page, 'Reload');
    await waitForLocation(page, '/online-ewallet-deposit');
    await press(page, 'Pay');
    await waitForLocation(page, '/main-home');
    expect((await devApi.requests('/credit/add-deposit')).map((request) => request.body)).toEqual([
      { amount: '50', payment_method_id: '1', bank_id: '1', card_id: null, promotion_id: null },
    ]);

    await press(page, 'Withdraw');
    await waitForLocation(page, '/withdraw');
    await visiblePage(page).getByRole('radio').first().waitFor();
    await press(page, 'Continue');
    await waitForLocation(page, '/add-withdrawal');
    await visiblePage(page).getByPlaceholder('Enter amount').waitFor();
    await tabTo(page, 'Enter amount');
    await page.keyboard.type('20');
    await press(page, 'Withdraw');
    await waitForLocation(page, '/transaction-pin');
    await tabTo(page, 'Transaction PIN');
    await page.keyboard.type(process.env['DEV_API_DEMO_PIN'] ?? '112233');
    const summary = page.getByRole('dialog').filter({ hasText: 'Withdrawal In Progress' });
    await summary.waitFor();
    await press(page, 'Ok');
    await waitForLocation(page, '/main-home');
    expect(await devApi.requests('/credit/add-withdrawal')).toHaveLength(3);
  },
);
