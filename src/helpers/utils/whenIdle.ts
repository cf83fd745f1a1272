/** How long work that waits for an idle moment may wait at most, on a main thread that is never idle. */
const IDLE_WAIT_LIMIT_MS = 2_000;

/** Runs the callback once the main thread is idle (soon after, where the browser cannot tell). */
export function whenIdle(callback: () => void): void {
  if (typeof window.requestIdleCallback === 'function')
    window.requestIdleCallback(callback, { timeout: IDLE_WAIT_LIMIT_MS });
  else setTimeout(callback, 0);
}
