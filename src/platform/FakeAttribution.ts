/*
 * Stands in for the attribution service by keeping what the app passes in as public fields, which
 * a test reads back. App-open listeners are held in a set, and the test fires them itself through
 * `emitAppOpenAttribution`.
 */
import type { Attribution, AttributionCallbacks, AttributionData, AttributionOptions } from './Attribution';

/** An attribution service that records what the app asked of it and fails where the test says. */
export class FakeAttribution implements Attribution {
  options: AttributionOptions | undefined;
  callbacks: AttributionCallbacks | undefined;
  started = false;
  readonly events: { name: string; values: Readonly<Record<string, string>> }[] = [];
  /** When set, `initSdk` rejects with it. */
  initError: Error | undefined;
  private readonly listeners = new Set<(data: AttributionData) => void>();

  initSdk(options: AttributionOptions, callbacks: AttributionCallbacks): Promise<void> {
    if (this.initError) return Promise.reject(this.initError);
    // Reached only when `initError` is unset, so a rejected set-up leaves both fields as they
    // were.
    this.options = options;
    this.callbacks = callbacks;
    return Promise.resolve();
  }

  startSdk(): Promise<void> {
    this.started = true;
    return Promise.resolve();
  }

  logEvent(name: string, values: Readonly<Record<string, string>>): Promise<boolean> {
    // Copied, so values the caller changes later do not alter the record.
    this.events.push({ name, values: { ...values } });
    return Promise.resolve(true);
  }

  onAppOpenAttribution(listener: (data: AttributionData) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emitAppOpenAttribution(data: AttributionData): void {
    // Runs over a copy, so a listener added during the call waits for the next one.
    for (const listener of [...this.listeners]) listener(data);
  }
}
