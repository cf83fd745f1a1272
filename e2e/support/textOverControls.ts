import type { Page } from 'playwright-core';

/**
 * The texts that stand over a control they are not part of, on the visible page or its open pop-ups: a line
 * under a floating button, a caption across a field. Each text and control counts only with the part of it
 * that its clipping boxes let show; text that runs across the screen by design (a marquee) is left out.
 */
export function textOverControlFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const TOLERANCE = 1;
    const CONTROLS =
      'button, [role="button"], [role="tab"], [role="radio"], [role="checkbox"], a[href], input, select, textarea';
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
      if (element.closest('[aria-hidden="true"], [inert]') !== null) return false;
      const rect = element.getBoundingClientRect();
      return rect.width > 0 && rect.height > 0;
    };
    const describe = (element: Element) => {
      const text = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 40);
      return `<${element.tagName.toLowerCase()}> "${text}"`;
    };
    /** What of the box its clipping ancestors and the screen let show, or null for nothing. */
    const visiblePart = (box: Box, element: Element): Box | null => {
      let { left, top, right, bottom } = box;
      for (let clip = element.parentElement; clip !== null; clip = clip.parentElement) {
        const style = getComputedStyle(clip);
        const rect = clip.getBoundingClientRect();
        if (style.overflowX !== 'visible')
          [left, right] = [Math.max(left, rect.left), Math.min(right, rect.right)];
        if (style.overflowY !== 'visible')
          [top, bottom] = [Math.max(top, rect.top), Math.min(bottom, rect.bottom)];
      }
      [left, right] = [Math.max(left, 0), Math.min(right, window.innerWidth)];
      [top, bottom] = [Math.max(top, 0), Math.min(bottom, window.innerHeight)];
      return right - left > TOLERANCE && bottom - top > TOLERANCE ? { left, top, right, bottom } : null;
    };
    const overlaps = (a: Box, b: Box) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > TOLERANCE &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > TOLERANCE;
    const moves = (element: Element) => {
      for (let box: Element | null = element; box !== null; box = box.parentElement)
        if (box.getAnimations().some((animation) => animation.playState === 'running')) return true;
      return false;
    };

    const controls: { element: Element; box: Box }[] = [];
    const texts: { element: Element; box: Box }[] = [];
    for (const root of roots) {
      for (const control of root.querySelectorAll(CONTROLS)) {
        const box = shown(control) ? visiblePart(control.getBoundingClientRect(), control) : null;
        if (box !== null) controls.push({ element: control, box });
      }
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const parent = node.parentElement;
        if (parent === null || (node.textContent ?? '').trim() === '' || !shown(parent) || moves(parent))
          continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const rect of range.getClientRects()) {
          const box = visiblePart(rect, parent);
          if (box !== null) texts.push({ element: parent, box });
        }
      }
    }

    const faults = new Set<string>();
    for (const text of texts) {
      const ownControl = text.element.closest(CONTROLS);
      for (const control of controls) {
        // A control's own text, and a control nested in one that holds the text, are one thing to the member.
        if (control.element.contains(text.element) || text.element.contains(control.element)) continue;
        if (
          ownControl !== null &&
          (ownControl.contains(control.element) || control.element.contains(ownControl))
        )
          continue;
        if (overlaps(text.box, control.box))
          faults.add(`${describe(text.element)} stands over ${describe(control.element)}`);
      }
    }
    return [...faults];
  });
}
