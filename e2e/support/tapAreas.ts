import type { Locator, Page } from 'playwright-core';

/** The smallest run a finger gets through a control's middle, across and down (half a pixel of rounding). */
export const MIN_TAP_AREA = 43.5;

/** A control's drawn box and the runs through its middle, across and down, by which a tap reaches it. */
export interface TapArea {
  drawn: { width: number; height: number };
  width: number;
  height: number;
}

/** A control whose tap area is under the smallest, with what names it and what lies over its middle. */
export interface SmallTapArea extends TapArea {
  control: string;
  coveredBy?: string;
}

/**
 * The runs of points through the element's middle, across and down, that the browser's own hit test gives to
 * the element or to what it holds; each half is followed up to `limit` px (an area off the middle reaches further one way). Runs in the page.
 */
function measureInPage(element: Element, limit: number): TapArea {
  const box = element.getBoundingClientRect();
  const middleX = box.left + box.width / 2;
  const middleY = box.top + box.height / 2;
  const hits = (x: number, y: number) => {
    const hit = document.elementFromPoint(x, y);
    return hit !== null && element.contains(hit);
  };
  const reach = (step: (distance: number) => [number, number]) => {
    let distance = 0;
    while (distance < limit && hits(...step(distance + 0.5))) distance += 0.5;
    return distance;
  };
  return {
    drawn: { width: Math.round(box.width), height: Math.round(box.height) },
    width: reach((d) => [middleX - d, middleY]) + reach((d) => [middleX + d, middleY]),
    height: reach((d) => [middleX, middleY - d]) + reach((d) => [middleX, middleY + d]),
  };
}

type MeasuringWindow = Window & { vornixTapArea?: typeof measureInPage };

/**
 * Puts the measure in the page as source text through the debugging channel, which the app's content security
 * policy leaves alone (it would refuse to build a function from text in the page).
 */
async function installMeasure(page: Page): Promise<void> {
  await page.evaluate(`window.vornixTapArea = ${measureInPage.toString()}`);
}

/** The tap area of one control, brought into view first. */
export async function tapArea(control: Locator): Promise<TapArea> {
  await control.waitFor();
  await control.scrollIntoViewIfNeeded();
  await installMeasure(control.page());
  return control.evaluate((element) => (window as MeasuringWindow).vornixTapArea!(element, 80));
}

/**
 * Every control of the visible page and of its open pop-ups whose tap area is under the smallest. Each is
 * measured as a member meets it after scrolling it to the middle of the screen, where a floating button may
 * stand over it but no edge hides it; one that stands beside the screen (a carousel's other slides) is not
 * the member's to tap now and is left. A check box or radio drawn by its label is reached through the label.
 * The page's scroll positions are put back afterwards.
 */
export async function smallTapAreas(page: Page): Promise<SmallTapArea[]> {
  await installMeasure(page);
  return page.evaluate(
    (least) => {
      const measure = (window as MeasuringWindow).vornixTapArea!;
      const CONTROLS = [
        'button',
        'a[href]',
        'input:not([type="hidden"])',
        'select',
        'textarea',
        'summary',
        '[role="button"]',
        '[role="link"]',
        '[role="tab"]',
        '[role="radio"]',
        '[role="checkbox"]',
        '[role="switch"]',
        '[role="menuitem"]',
        '[role="menuitemradio"]',
        '[role="option"]',
        '[tabindex]:not([tabindex="-1"])',
      ].join(', ');
      const dialogs = [...document.querySelectorAll<HTMLElement>('[role="dialog"], [role="alertdialog"]')];
      const roots = [
        ...document.querySelectorAll<HTMLElement>('[data-location]:not([hidden])'),
        ...dialogs,
      ];
      const describe = (element: Element) => {
        const name = (
          element.getAttribute('aria-label') ??
          (element as HTMLInputElement).labels?.[0]?.textContent ??
          element.textContent ??
          ''
        )
          .replace(/\s+/g, ' ')
          .trim()
          .slice(0, 40);
        const role = element.getAttribute('role');
        return `<${element.tagName.toLowerCase()}${role === null ? '' : ` role=${role}`}> "${name}"`;
      };
      const tappable = (element: HTMLElement) => {
        if (element.closest('[inert], [aria-hidden="true"], [hidden]') !== null) return false;
        const style = getComputedStyle(element);
        if (style.visibility === 'hidden' || style.pointerEvents === 'none') return false;
        const rect = element.getBoundingClientRect();
        return rect.width > 0 && rect.height > 0;
      };
      // A check box or radio hidden behind its label is tapped through the label.
      const target = (element: HTMLElement): HTMLElement => {
        const input = element as HTMLInputElement;
        if (element.tagName === 'INPUT' && /checkbox|radio/.test(input.type)) {
          const label = input.labels?.[0];
          if (label !== undefined && label.contains(input)) return label;
        }
        return element;
      };
      // Where each box that scrolls stood before, to be put back once all is measured.
      const scrolled = new Map<Element, [number, number]>();
      const keepScroll = (element: Element) => {
        for (let box = element.parentElement; box !== null; box = box.parentElement)
          if (!scrolled.has(box)) scrolled.set(box, [box.scrollLeft, box.scrollTop]);
      };
      const seen = new Set<HTMLElement>();
      const small: SmallTapArea[] = [];
      for (const root of roots) {
        for (const found of root.querySelectorAll<HTMLElement>(CONTROLS)) {
          const element = target(found);
          if (seen.has(element) || !tappable(element)) continue;
          seen.add(element);
          // A control inside another is measured as the one it sits in.
          if (element.parentElement?.closest(CONTROLS) != null) continue;
          const rect = element.getBoundingClientRect();
          const middleX = rect.left + rect.width / 2;
          if (middleX < 0 || middleX > window.innerWidth) continue;
          keepScroll(element);
          element.scrollIntoView({ block: 'center', inline: 'nearest', behavior: 'instant' });
          const area = measure(element, 44);
          if (area.width >= least && area.height >= least) continue;
          const box = element.getBoundingClientRect();
          const over = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          small.push({
            control: describe(element),
            ...area,
            ...(over !== null && !element.contains(over) && { coveredBy: describe(over) }),
          });
        }
      }
      for (const [box, [left, top]] of scrolled) box.scrollTo({ left, top, behavior: 'instant' });
      return small;
    },
    MIN_TAP_AREA,
  );
}
