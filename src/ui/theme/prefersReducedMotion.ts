/**
 * Whether the member asked the system for less motion: the event animations then end at once, with the same
 * outcome as when they run.
 */
export function prefersReducedMotion(): boolean {
  return (
    typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}
