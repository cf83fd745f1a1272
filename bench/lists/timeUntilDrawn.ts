import type { Page } from 'playwright-core';

/** What starts the change: a tap on the element, or a scroll of it to its end. */
export type Trigger = { tap: string } | { scrollToEnd: string };

/**
 * In the page: sets off `trigger`, then waits until at least `count` elements match `drawn` (and every picture
 * among them has loaded or failed), and gives the milliseconds from the trigger to the frame after; fails when
 * a picture among them did not load. Plain
 * script text, so that nothing of the bench's own build runs in the page.
 */
export function timeUntilDrawn(page: Page, trigger: Trigger, drawn: string, count: number): Promise<number> {
  const [selector, action] =
    'tap' in trigger
      ? [trigger.tap, 'target.click();']
      : [trigger.scrollToEnd, 'target.scrollTop = target.scrollHeight;'];
  return page.evaluate(`new Promise((resolve, reject) => {
    const target = document.querySelector(${JSON.stringify(selector)});
    if (target === null) return reject(new Error(${JSON.stringify(`nothing matches ${selector}`)}));
    const start = performance.now();
    setTimeout(() => reject(new Error(${JSON.stringify(`fewer than ${count} of ${drawn} were drawn in a minute`)})), 60000);
    const observer = new MutationObserver(() => {
      const shown = [...document.querySelectorAll(${JSON.stringify(drawn)})];
      if (shown.length < ${count}) return;
      observer.disconnect();
      const settled = shown.map((element) => !(element instanceof HTMLImageElement) || element.complete
        ? undefined
        : new Promise((done) => {
            element.addEventListener('load', done, { once: true });
            element.addEventListener('error', done, { once: true });
          }));
      Promise.all(settled).then(() => {
        // A picture that failed counts as drawn on screen, but not as loaded: the round fails.
        const failed = shown.filter((element) => element instanceof HTMLImageElement && element.naturalWidth === 0);
        if (failed.length > 0)
          return reject(new Error(failed.length + ' pictures did not load, such as ' + failed[0].currentSrc));
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start)));
      });
    });
    observer.observe(document.body, { subtree: true, childList: true });
    ${action}
  })`);
}
