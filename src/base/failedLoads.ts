/** The ways to forget a failed load, each kept until the member asks to try again. */
const forgetters = new Set<() => void>();

/**
 * Keeps a failed load failed until `retryFailedLoads`: an element that waits on it shows the failure once,
 * rather than asking again at every drawing (a loop of requests while the phone is offline). `forget` makes
 * the next read ask again.
 */
export function keepFailedUntilRetry(forget: () => void): void {
  forgetters.add(forget);
}

/** Forgets every failed load, so that the elements drawn next ask for them again (the error page's retry). */
export function retryFailedLoads(): void {
  const all = [...forgetters];
  forgetters.clear();
  for (const forget of all) forget();
}
