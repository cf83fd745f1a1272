/*
 * Checks the layout on a narrow touch screen with doubled text, once for each entry of LANGUAGES.
 * The test builds its own browser context, enlarges the font through a DevTools session, logs in
 * and measures the home screen, then moves on to the wheel page and measures its title. textLines
 * supplies the home measurements: it turns matched elements into line counts and left and right
 * edges that can be compared with the parent's box. Both halves share one page, so the wheel part
 * starts from the home screen the first part leaves.
 */
import type { Page } from 'playwright-core';
import { LANGUAGES, closePopUps, logInIn } from './support/accessibilityWalk';
import { visiblePage, waitForLocation } from './support/appPage';
import { smallTapAreas } from './support/tapAreas';
import { expect, test } from './support/test';

/** Where each piece of text lies on screen: its line boxes, rounded to the pixel. */
async function textLines(page: Page, selector: string) {
  return visiblePage(page)
    .locator(selector)
    .evaluateAll((elements) =>
      elements.map((element) => {
        // A range over the contents yields a rectangle for each line fragment, whereas the
        // element's own box would stay a single rectangle when its text wraps.
        const range = document.createRange();
        range.selectNodeContents(element);
        // Empty boxes would add false lines or edges. If none remain, lines is 0, left is Infinity
        // and right is -Infinity.
        const boxes = [...range.getClientRects()].filter((box) => box.width > 0);
        const clip = element.parentElement!.getBoundingClientRect();
        // Distinct rounded tops count the lines: tops of 610.2 and 610.4 both round to 610 and
        // make one line, while 610 and 648 make two.
        return {
          text: element.textContent,
          lines: new Set(boxes.map((box) => Math.round(box.top))).size,
          left: Math.min(...boxes.map((box) => box.left)),
          right: Math.max(...boxes.map((box) => box.right)),
          within: { left: clip.left, right: clip.right },
        };
      }),
    );
}

test.for(LANGUAGES)(
  'on a 320 px screen at 200 % text in $name the bar, the balance and the wheel title fit, and nothing is covered',
  { timeout: 60_000 },
  async (language, { browser, appUrl, devApi }) => {
    await devApi.script({ path: '/banner/get-banners', body: { status: true, list: [] }, times: 5 });
    const context = await browser.newContext({
      viewport: { width: 320, height: 690 },
      hasTouch: true,
      isMobile: true,
    });
    try {
      const page = await context.newPage();
      const session = await context.newCDPSession(page);
      // Chromium's standard font size is 16, so 32 gives the 200 % of the title. It is set before
      // logInIn loads the app, so the first layout already uses it.
      await session.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await logInIn(page, appUrl, language);
      await closePopUps(page);
      const balance = visiblePage(page).getByTestId('main-wallet-balance');
      await balance.getByText(/\d\.\d\d/).waitFor();
      await page.screenshot({ path: `test-results/narrow-large-text-${language.name}-home.png` });

      // Each bar label on one line inside its item, so no word breaks; the balance on one line beside Restore.
      for (const label of await textLines(page, 'nav button span span:last-child')) {
        // Soft expectations let the loop go on, so one run reports every label that fails. The
        // half pixel allows for fractional edges.
        expect.soft(label.lines, `"${label.text}" lines`).toBe(1);
        expect.soft(label.left, `"${label.text}" left`).toBeGreaterThanOrEqual(label.within.left - 0.5);
        expect.soft(label.right, `"${label.text}" right`).toBeLessThanOrEqual(label.within.right + 0.5);
      }
      // If nothing matches, figure is undefined and the next expectation fails, so the later
      // figure! is reached only with a measurement.
      const [figure] = await textLines(page, '[data-testid="main-wallet-balance"]');
      expect(figure?.lines).toBe(1);
      const restore = await visiblePage(page)
        .getByRole('button', { name: language.texts.restore })
        .boundingBox();
      expect(figure!.right).toBeLessThanOrEqual(restore!.x + 0.5);
      // Restore, Transaction History and every game tile scroll clear of the floating column.
      expect(await smallTapAreas(page)).toEqual([]);

      await visiblePage(page)
        .locator('nav')
        .getByRole('button', { name: language.texts.promotion, exact: true })
        .click();
      await page
        .locator('[data-tab="PromotionPage"]')
        .getByRole('button', { name: language.texts.luckySpin })
        .click();
      await waitForLocation(page, '/lucky-spin');
      const title = visiblePage(page).getByRole('heading', { name: 'LUCKY WHEELSPIN' });
      await title.waitFor();
      await page.screenshot({ path: `test-results/narrow-large-text-${language.name}-spin.png` });
      // The title's own words, not the coins drawn beside them.
      const words = await title.evaluate((heading) => {
        // The range covers only the heading's first child node; the whole heading would widen the
        // measured edges by its decoration.
        const range = document.createRange();
        range.selectNodeContents(heading.firstChild!);
        const boxes = [...range.getClientRects()].filter((box) => box.width > 0);
        return {
          left: Math.min(...boxes.map((box) => box.left)),
          right: Math.max(...boxes.map((box) => box.right)),
        };
      });
      expect(words.left).toBeGreaterThanOrEqual(0);
      expect(words.right).toBeLessThanOrEqual(320);
    } finally {
      // The context was opened by hand from the browser, so it is closed here even when an
      // expectation throws.
      await context.close();
    }
  },
);
