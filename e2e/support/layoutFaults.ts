import type { Page } from 'playwright-core';

/**
 * What a member cannot read or press on the screen now: every amount (a figure with two decimals, or one after
 * "RM") and every button of the visible page and its open pop-ups must lie wholly inside the boxes that clip
 * it, hold its own text inside its box, and overlap no other text or button. A box that scrolls is not a
 * fault: what lies past its edge is reached by scrolling.
 */
export function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const TOLERANCE = 1;
    const AMOUNT = /(\d\.\d\d\b|\bRM\s?\d)/;
    const CONTROLS =
      'button, [role="button"], [role="tab"], [role="radio"], a[href], input, select, textarea';
    type Box = { left: number; top: number; right: number; bottom: number };

    // An open pop-up is what the member reads; the page under it is covered on purpose.
    const dialogs = [...document.querySelectorAll<HTMLElement>('[role="dialog"]')];
    const roots =
      dialogs.length > 0
        ? dialogs
        : [...document.querySelectorAll<HTMLElement>('[data-location]:not([hidden])')];
    const shown = (element: Element) => {
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
      const rect = element.getBoundingClientRect();
      return rect.width > 0 && rect.height > 0;
    };
    const describe = (element: Element) => {
      const text = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40);
      return `<${element.tagName.toLowerCase()}> "${text}"`;
    };
    const textBoxes = (node: Text): Box[] => {
      const range = document.createRange();
      range.selectNodeContents(node);
      return [...range.getClientRects()].filter((rect) => rect.width > 0 && rect.height > 0);
    };
    const union = (boxes: Box[]): Box => ({
      left: Math.min(...boxes.map((box) => box.left)),
      top: Math.min(...boxes.map((box) => box.top)),
      right: Math.max(...boxes.map((box) => box.right)),
      bottom: Math.max(...boxes.map((box) => box.bottom)),
    });
    const overlaps = (a: Box, b: Box) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > TOLERANCE &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > TOLERANCE;
    /**
     * Whether the element sits in a box that scrolls across, or in running text that moves across (a marquee),
     * below the given box.
     */
    /**
     * A box that scrolls sideways by design (a carousel, a bar of chips) holds its parts side by side in one
     * row. A page whose parts stand one under the other and that runs wider than the screen is at fault.
     */
    const scrollsAcross = (box: Element) => {
      if (!/auto|scroll/.test(getComputedStyle(box).overflowX)) return false;
      const parts = [...box.children]
        .map((part) => part.getBoundingClientRect())
        .filter((rect) => rect.width > 0);
      return (
        parts.length > 1 && parts.every((rect) => Math.abs(rect.top - (parts[0]?.top ?? 0)) <= TOLERANCE)
      );
    };
    const movesAcross = (element: Element, within: Element | null = null) => {
      for (let box: Element | null = element; box !== null && box !== within; box = box.parentElement) {
        if (box !== element && scrollsAcross(box)) return true;
        if (box.getAnimations().some((animation) => animation.playState === 'running')) return true;
      }
      return false;
    };
    /** What of the box its clipping ancestors let show (an ellipsis hides the rest), or null for nothing. */
    const visiblePart = (box: Box, element: Element): Box | null => {
      let { left, top, right, bottom } = box;
      for (let clip: Element | null = element; clip !== null; clip = clip.parentElement) {
        const style = getComputedStyle(clip);
        const rect = clip.getBoundingClientRect();
        if (style.overflowX !== 'visible')
          [left, right] = [Math.max(left, rect.left), Math.min(right, rect.right)];
        if (style.overflowY !== 'visible')
          [top, bottom] = [Math.max(top, rect.top), Math.min(bottom, rect.bottom)];
      }
      return right > left && bottom > top ? { left, top, right, bottom } : null;
    };
    /** The nearest box that scrolls in either direction: items are compared only within one. */
    const scroller = (element: Element): Element | null => {
      for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(parent);
        if (/auto|scroll/.test(overflowX) || /auto|scroll/.test(overflowY)) return parent;
      }
      return null;
    };

    interface Item {
      element: Element;
      box: Box;
      name: string;
      /** The first box that may clip it: a control's parent, or for an amount the element holding its text. */
      clippedFrom: Element | null;
    }
    const items: Item[] = [];
    const texts: { element: Element; box: Box }[] = [];
    for (const root of roots) {
      for (const control of root.querySelectorAll(CONTROLS)) {
        if (shown(control) && control.closest('[aria-hidden="true"]') === null)
          items.push({
            element: control,
            box: control.getBoundingClientRect(),
            name: describe(control),
            clippedFrom: control.parentElement,
          });
      }
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const text = node as Text;
        const parent = text.parentElement;
        if (parent === null || text.data.trim() === '' || !shown(parent)) continue;
        const boxes = textBoxes(text);
        if (boxes.length === 0) continue;
        for (const box of boxes) {
          const seen = visiblePart(box, parent);
          if (seen !== null) texts.push({ element: parent, box: seen });
        }
        if (AMOUNT.test(text.data) && parent.closest(CONTROLS) === null)
          items.push({
            element: parent,
            box: union(boxes),
            name: `amount "${text.data.trim().slice(0, 40)}"`,
            clippedFrom: parent,
          });
      }
    }

    const faults = new Set<string>();
    for (const item of items) {
      // Clipped by a box that does not scroll, up to the nearest one that does. An item wholly beside a clipping
      // box is another slide, one wholly above or below it a folded part: neither is cut off.
      for (let parent = item.clippedFrom; parent !== null; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        const scrollsX = scrollsAcross(parent);
        const scrollsY = /auto|scroll/.test(style.overflowY) && !scrollsX;
        const clip = parent.getBoundingClientRect();
        if (item.box.right <= clip.left || item.box.left >= clip.right) break;
        const foldedAway = item.box.bottom <= clip.top || item.box.top >= clip.bottom;
        if (style.overflowX !== 'visible' && !scrollsX && !movesAcross(item.element, parent))
          if (item.box.left < clip.left - TOLERANCE || item.box.right > clip.right + TOLERANCE)
            faults.add(`${item.name} is cut off across by ${describe(parent)}`);
        if (style.overflowY !== 'visible' && !scrollsY && !foldedAway)
          if (item.box.top < clip.top - TOLERANCE || item.box.bottom > clip.bottom + TOLERANCE)
            faults.add(`${item.name} is cut off down by ${describe(parent)}`);
        if (/auto|scroll/.test(style.overflowX) || scrollsY) break;
      }
      const offScreen = item.box.left < -TOLERANCE || item.box.right > window.innerWidth + TOLERANCE;
      if (offScreen && !movesAcross(item.element)) faults.add(`${item.name} runs off the screen`);
      // Its own text stays inside it, and nothing clips that text within it.
      for (const text of texts) {
        if (!item.element.contains(text.element)) continue;
        const inside =
          text.box.left >= item.box.left - TOLERANCE &&
          text.box.right <= item.box.right + TOLERANCE &&
          text.box.top >= item.box.top - TOLERANCE &&
          text.box.bottom <= item.box.bottom + TOLERANCE;
        if (!inside && item.element !== text.element) faults.add(`${item.name} has its text outside its box`);
      }
      const own = item.element as HTMLElement;
      const ownStyle = getComputedStyle(own);
      if (ownStyle.overflowX !== 'visible' && own.scrollWidth > own.clientWidth + TOLERANCE)
        faults.add(`${item.name} cuts off its own text`);
      // Overlaps no text or button outside it, within the same scrolling box.
      const itemScroller = scroller(item.element);
      for (const text of texts) {
        if (item.element.contains(text.element) || text.element.contains(item.element)) continue;
        if (scroller(text.element) !== itemScroller) continue;
        if (overlaps(item.box, text.box)) faults.add(`${item.name} overlaps ${describe(text.element)}`);
      }
      for (const other of items) {
        if (other === item || item.element.contains(other.element) || other.element.contains(item.element))
          continue;
        if (scroller(other.element) !== itemScroller) continue;
        if (overlaps(item.box, other.box)) faults.add(`${item.name} overlaps ${other.name}`);
      }
    }
    return [...faults];
  });
}
