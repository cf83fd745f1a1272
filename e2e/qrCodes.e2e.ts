/*
 * Checks that the QR codes the app draws can be read from the screen, by photographing each one
 * and comparing the decoded text with the code's label. A table pairs each code with the taps that
 * lead to it from the member home, and returns the element that holds it. One shared test body
 * then runs for each entry at two pixel densities, giving ten tests. The label is the expected
 * value, so code and label have to carry the same text.
 */
import type { Locator, Page } from 'playwright-core';
import { expect, test } from './support/test';
import { visiblePage, waitForLocation } from './support/appPage';
import { newPhoneContext } from './support/launchBrowser';
import { logInToHome } from './support/memberLogin';
import { decodeQrScreenshot } from './support/qrCodes';

/** Every code the app draws with its logo, how to reach it from the member home, and the sheet or page it is in. */
const CODES: readonly { name: string; open: (page: Page) => Promise<Locator> }[] = [
  {
    name: "the member's receive-money code",
    // The steps use tap, which Playwright allows only in a context with touch support.
    open: async (page) => {
      await visiblePage(page).getByText('Transfer', { exact: true }).first().tap();
      await page.getByRole('dialog').getByText('Receive Money').tap();
      return page.getByRole('dialog').filter({ hasText: 'Scan this QR code transfer to' });
    },
  },
  {
    name: "a card's receive-money code",
    open: async (page) => {
      await visiblePage(page).getByText('My Card', { exact: true }).first().tap();
      await waitForLocation(page, '/my-card');
      await visiblePage(page).getByRole('button', { name: 'Receive Money' }).first().tap();
      // Filtering by the card's number makes sure the sheet belongs to the card whose button was
      // tapped, the first one in the list.
      return page.getByRole('dialog').filter({ hasText: 'VXC0000101' });
    },
  },
  {
    name: "the profile's referral code",
    open: async (page) => {
      await visiblePage(page).locator('nav').getByRole('button', { name: 'Profile', exact: true }).tap();
      await visiblePage(page).getByTestId('referral-qr').tap();
      return page.getByRole('dialog');
    },
  },
  {
    name: "the referral page's code",
    open: async (page) => {
      await visiblePage(page).getByRole('button', { name: 'Referral', exact: true }).first().tap();
      await waitForLocation(page, '/referral');
      // Here the code is drawn inside the button itself, so the button is the holder, and nothing
      // is enlarged yet.
      return visiblePage(page).getByRole('button', { name: 'Click to Enlarge' });
    },
  },
  {
    name: "the referral page's enlarged code",
    open: async (page) => {
      await visiblePage(page).getByRole('button', { name: 'Referral', exact: true }).first().tap();
      await waitForLocation(page, '/referral');
      await visiblePage(page).getByRole('button', { name: 'Click to Enlarge' }).tap();
      return page.getByRole('dialog');
    },
  },
];

// The pixel density is fixed when a context is created, so each run makes its own context instead
// of using the page fixture.
for (const deviceScaleFactor of [1, 2])
  test.for(CODES)(
    `$name reads back from a screenshot at ${deviceScaleFactor}x as exactly what it encodes`,
    async ({ name, open }, { browser, appUrl, devApi }) => {
      const context = await newPhoneContext(browser, { deviceScaleFactor });
      try {
        const page = await context.newPage();
        await logInToHome(page, appUrl, devApi);
        const holder = await open(page);
        // Searched only within the holder, so a code elsewhere on the page isn't picked up.
        const code = holder.locator('svg[role="img"]');
        await code.waitFor();
        // The logo in its middle is drawn, so the screenshot shows what the member sees.
        await code.locator('image').waitFor({ state: 'attached' });
        // An attached image element may still be loading its picture, so the screenshot waits
        // until the network is quiet.
        await page.waitForLoadState('networkidle');
        // A missing label becomes an empty text, which the next check turns into a clear failure
        // before any decoding.
        const encoded = (await code.getAttribute('aria-label')) ?? '';
        expect(encoded).not.toBe('');
        // Each run of non-word characters becomes one hyphen, so the member's code at 2x is saved
        // as the-member-s-receive-money-code-2x.png. The density keeps the two runs from
        // overwriting each other.
        const savedAs = `test-results/qr/${name.replace(/\W+/g, '-')}-${deviceScaleFactor}x.png`;
        expect(await decodeQrScreenshot(page, code, savedAs)).toBe(encoded);
      } finally {
        // Closed on failure as well, since the browser is shared and would otherwise keep the
        // context open.
        await context.close();
      }
    },
  );
