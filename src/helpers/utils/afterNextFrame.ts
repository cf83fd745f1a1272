/**
 * Runs the callback once the next frame has been drawn: the place for work that needs the current screen
 * on display first, such as opening a deferred dialog.
 */
export function afterNextFrame(callback: () => void): void {
  // The animation frame comes before the paint; the task queued from it runs after.
  requestAnimationFrame(() => setTimeout(callback, 0));
}
