import type { Attribution, AttributionCallbacks, AttributionData, AttributionOptions } from './Attribution';

/** Where the browser keeps the events of this session, for anyone who inspects the page. */
export const ATTRIBUTION_EVENTS_STORAGE_KEY = 'vornix.attributionEvents';

export interface AttributionEvent {
  readonly name: string;
  readonly values: Readonly<Record<string, string>>;
}

/**
 * A browser has no attribution service: events are kept for the session in the browser and sent nowhere,
 * and no attribution data ever arrives. The developer key has no use here, so it is not kept.
 */
export class BrowserAttribution implements Attribution {
  private readonly events: AttributionEvent[] = [];
  private initialized = false;
  private started = false;

  constructor(private readonly storage: () => Storage = () => window.sessionStorage) {}

  initSdk(_options: AttributionOptions, _callbacks: AttributionCallbacks): Promise<void> {
    this.initialized = true;
    return Promise.resolve();
  }

  startSdk(): Promise<void> {
    if (!this.initialized) return Promise.reject(new Error('The attribution client is not initialised'));
    this.started = true;
    return Promise.resolve();
  }

  logEvent(name: string, values: Readonly<Record<string, string>>): Promise<boolean> {
    if (!this.started) return Promise.reject(new Error('The attribution client is not started'));
    this.events.push({ name, values: { ...values } });
    try {
      this.storage().setItem(ATTRIBUTION_EVENTS_STORAGE_KEY, JSON.stringify(this.events));
    } catch {
      // Storage refused: the events stay in memory.
    }
    return Promise.resolve(true);
  }

  onAppOpenAttribution(_listener: (data: AttributionData) => void): () => void {
    return () => {};
  }
}
