import type { Page } from 'playwright-core';
import { waitForLocation } from './support/appPage';
import { demoMember } from './support/memberLogin';
import { expect, test } from './support/test';

interface FocusedControl {
  name: string;
  inDialog: boolean;
  /** A control drawn as a box of its own shows the ring; a text field shows it on its field box. */
  ring: boolean;
}

async function focused(page: Page): Promise<FocusedControl | null> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body) return null;
    const isField = element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;
    const name =
      element.getAttribute('aria-label') ?? element.getAttribute('placeholder') ?? element.textContent;
    return {
      name: (name ?? '').trim(),
      inDialog: element.closest('[role="dialog"]') !== null,
      ring: isField || getComputedStyle(element).outlineStyle !== 'none',
    };
  });
}

/** Presses Tab until the control of that name has the focus; every control passed on the way shows its ring. */
async function tabTo(page: Page, name: string): Promise<void> {
  for (let presses = 0; presses < 60; presses++) {
    await page.keyboard.press('Tab');
    const control = await focused(page);
    if (control === null) continue;
    expect(control.ring, `focus ring on "${control.name}"`).toBe(true);
    if (control.name === name) return;
  }
  throw new Error(`"${name}" is not in the tab order`);
}

test(
  'with the keyboard alone a member logs in, leaves the pop-up with Escape and opens the top-up',
  { timeout: 60_000 },
  async ({ page, appUrl, devApi }) => {
    await devApi.script({ path: '/banner/get-banners', body: { status: true, list: [] }, times: 5 });
    await page.goto(appUrl);
    await waitForLocation(page, '/home-unauthorized');
    await tabTo(page, 'LOGIN NOW');
    await page.keyboard.press('Enter');
    await waitForLocation(page, '/');

    await tabTo(page, 'Enter Username');
    await page.keyboard.type(demoMember.demoPhone);
    await tabTo(page, 'Password');
    await page.keyboard.type(demoMember.demoPassword);
    await tabTo(page, 'Login');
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

    await tabTo(page, 'Top Up');
    await page.keyboard.press('Enter');
    await waitForLocation(page, '/top-up-new');
  },
);
