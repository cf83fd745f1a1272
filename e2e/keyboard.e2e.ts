import type { Frame, Page } from 'playwright-core';
import { visiblePage, waitForLocation, waitForPath } from './support/appPage';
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
    // The text a screen reader reads: what is hidden from it (a drawn chevron) is left out.
    const copy = element.cloneNode(true) as HTMLElement;
    for (const hidden of copy.querySelectorAll('[aria-hidden="true"]')) hidden.remove();
    const name =
      element.getAttribute('aria-label') ?? element.getAttribute('placeholder') ?? copy.textContent;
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

/** What `expectFocusOnTop` reads when the focus is not where a member can go on from. */
const ON_BODY = 'the body';
const BELOW_THE_TOP = 'an entry below the top';

/**
 * After a page change or a dialog the focus settles in the entry on top (the page or the dialog), never on the
 * body; with a name, on the control or heading of that name.
 */
async function expectFocusOnTop(page: Page, name?: string): Promise<void> {
  const settled = () =>
    page.evaluate(
      ([onBody, belowTop]) => {
        const element = document.activeElement;
        if (!(element instanceof HTMLElement) || element === document.body) return onBody;
        const top = [...document.querySelectorAll('[data-entry]:not([hidden])')].at(-1);
        if (top?.contains(element) !== true) return belowTop;
        const copy = element.cloneNode(true) as HTMLElement;
        for (const hidden of copy.querySelectorAll('[aria-hidden="true"]')) hidden.remove();
        const label = element.getAttribute('aria-label') ?? element.getAttribute('placeholder');
        return (label ?? copy.textContent ?? '').trim();
      },
      [ON_BODY, BELOW_THE_TOP],
    );
  await expect
    .poll(settled, { timeout: 3_000 })
    .toEqual(name ?? expect.not.stringMatching(new RegExp(`^(${ON_BODY}|${BELOW_THE_TOP})$`)));
}

/** Waits for the page of the path and for the focus to settle on its heading. */
async function arriveAt(page: Page, location: string, heading?: string): Promise<void> {
  await waitForLocation(page, location);
  await expectFocusOnTop(page, heading);
}

/** Waits for the dialog showing the text, checks it holds the focus, and closes it with the key. */
async function closeDialogWith(page: Page, text: string, key: 'Escape' | 'Enter'): Promise<void> {
  const dialog = page.getByRole('dialog').filter({ hasText: text });
  await dialog.waitFor();
  await expect.poll(async () => (await focused(page))?.inDialog).toBe(true);
  if (key === 'Enter') await press(page, 'Ok');
  else await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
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

const DEMO_PIN = process.env['DEV_API_DEMO_PIN'] ?? '112233';

/**
 * Logs in from a fresh start, the form sent with Enter in the password field (a wrong password first), and
 * closes the pop-up with Escape.
 */
async function logInWithKeys(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await arriveAt(page, '/home-unauthorized');
  await press(page, 'LOGIN NOW');
  await arriveAt(page, '/');

  await tabTo(page, 'Enter Username');
  await page.keyboard.type(demoMember.demoPhone);
  await tabTo(page, 'Password');
  await page.keyboard.type('not-the-password');
  await page.keyboard.press('Enter');
  // The answer's dialog gives the focus back to the field the form was sent from.
  await closeDialogWith(page, 'The username or password is incorrect.', 'Enter');
  await expectFocusOnTop(page, 'Password');
  await page.keyboard.press('ControlOrMeta+A');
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
  await expectFocusOnTop(page, 'Home');
}

test(
  'with the keyboard alone a member logs in, tops up through the payment page and withdraws with the PIN',
  // Two money flows end to end, each step found by tabbing; the focus never falls to the body on the way.
  { timeout: 90_000 },
  async ({ page, appUrl, devApi }) => {
    await devApi.script({ path: '/banner/get-banners', body: { status: true, list: [] }, times: 5 });
    await logInWithKeys(page, appUrl);

    await press(page, 'Top Up');
    await arriveAt(page, '/top-up-new', 'Top Up');
    await visiblePage(page).getByPlaceholder('Enter amount').waitFor();
    await tabTo(page, 'Enter amount');
    await page.keyboard.type('50');
    // Enter has nothing to send here: the field keeps the focus.
    await page.keyboard.press('Enter');
    await expectFocusOnTop(page, 'Enter amount');
    await press(page, 'Select Bank', 'Space');
    await press(page, 'Maybank2u');
    // Back over the bank to the amount and forward again: the order runs both ways.
    await tabTo(page, 'Enter amount', 'Shift+Tab');
    await press(page, 'Reload');
    await arriveAt(page, '/online-ewallet-deposit', 'Top Up');
    await press(page, 'Pay');
    // The home below comes back on top, the focus on the tile that started the top-up.
    await arriveAt(page, '/main-home', 'Top Up');
    expect((await devApi.requests('/credit/add-deposit')).map((request) => request.body)).toEqual([
      { amount: '50', payment_method_id: '1', bank_id: '1', card_id: null, promotion_id: null },
    ]);

    // Back returns the focus to the control that opened the page.
    await press(page, 'Withdraw');
    await arriveAt(page, '/withdraw');
    await press(page, 'Back');
    await arriveAt(page, '/main-home', 'Withdraw');

    await page.keyboard.press('Enter');
    await arriveAt(page, '/withdraw');
    await visiblePage(page).getByRole('radio').first().waitFor();
    await press(page, 'Continue');
    await arriveAt(page, '/add-withdrawal');
    await visiblePage(page).getByPlaceholder('Enter amount').waitFor();
    await tabTo(page, 'Enter amount');
    await page.keyboard.type('1');
    await press(page, 'Withdraw');
    // The server's refusal comes in a dialog; closing it gives the focus back to what sent the amount.
    await closeDialogWith(page, 'The minimum withdrawal is', 'Escape');
    await expectFocusOnTop(page, 'Withdraw');
    // Tabbing into the field selects its text, which the new amount replaces.
    await tabTo(page, 'Enter amount', 'Shift+Tab');
    await page.keyboard.type('20');
    await press(page, 'Withdraw');
    await arriveAt(page, '/transaction-pin');
    await tabTo(page, 'Transaction PIN');
    await page.keyboard.type('000000');
    await closeDialogWith(page, 'The transaction PIN is incorrect.', 'Enter');
    await expectFocusOnTop(page, 'Transaction PIN');
    // The refused digits may stay: the caret keeps to their end, so each goes with its own Backspace.
    for (let digit = 0; digit < DEMO_PIN.length; digit++) await page.keyboard.press('Backspace');
    await page.keyboard.type(DEMO_PIN);
    const summary = page.getByRole('dialog').filter({ hasText: 'Withdrawal In Progress' });
    await summary.waitFor();
    // The home below comes back on top, the focus on the tile that started the withdrawal.
    await press(page, 'Ok');
    await arriveAt(page, '/main-home', 'Withdraw');
    expect(await devApi.requests('/credit/add-withdrawal')).toHaveLength(5);
  },
);

test(
  'with the keyboard alone a member transfers to a phone number, after a refusal for too large an amount',
  { timeout: 60_000 },
  async ({ page, appUrl, devApi }) => {
    await devApi.script({ path: '/banner/get-banners', body: { status: true, list: [] }, times: 5 });
    await logInWithKeys(page, appUrl);

    await press(page, 'Transfer');
    await closeDialogWith(page, 'Send Money via Phone Number', 'Escape');
    await expectFocusOnTop(page, 'Transfer');
    await page.keyboard.press('Enter');
    await page.getByRole('dialog').waitFor();
    await press(page, 'Send Money via Phone Number');
    await arriveAt(page, '/transfer-contact', 'Transfer');
    await tabTo(page, '10-0000 0000');
    await page.keyboard.type('198765432');
    await press(page, 'NEXT');
    await waitForPath(page, '/transfer');
    await expectFocusOnTop(page, 'Transfer');

    // The field is named by its label; its hint "Enter amount" is only an example.
    await tabTo(page, 'Amount');
    await page.keyboard.type('999999');
    await press(page, 'CONFIRM');
    await waitForPath(page, '/transfer-pin');
    await expectFocusOnTop(page, 'Transaction PIN');
    await tabTo(page, 'Transaction PIN');
    await page.keyboard.type(DEMO_PIN);
    await press(page, 'CONFIRM');
    await closeDialogWith(page, 'Insufficient balance.', 'Escape');
    // The PIN is the page's one input: a refusal's message hands the focus back to it, digits kept.
    await expectFocusOnTop(page, 'Transaction PIN');

    // Back to the amount page: the focus returns to the button that went on from it.
    await press(page, 'Back');
    await waitForPath(page, '/transfer');
    await expectFocusOnTop(page, 'CONFIRM');
    await tabTo(page, 'Amount', 'Shift+Tab');
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('12.5');
    await press(page, 'CONFIRM');
    await waitForPath(page, '/transfer-pin');
    await expectFocusOnTop(page);
    await tabTo(page, 'Transaction PIN');
    await page.keyboard.type(DEMO_PIN);
    await press(page, 'CONFIRM');
    await waitForPath(page, '/result');
    await expectFocusOnTop(page, 'Success');
    // The home below the transfer comes back on top, the focus on the tile that started the transfer.
    await press(page, 'Go Back Home');
    await arriveAt(page, '/main-home', 'Transfer');
    const sent = (await devApi.requests('/credit/transfer'))
      .map((request) => request.body as { step?: number; amount?: string } | null)
      .filter((body) => body?.step === 3)
      .map((body) => body?.amount);
    expect(sent).toEqual(['999999', '12.5']);
  },
);
