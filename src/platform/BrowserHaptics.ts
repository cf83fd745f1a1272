import type { Haptics } from './Haptics';

const MEDIUM_IMPACT_MS = 20;

/** A short vibration where the browser offers it; nothing elsewhere. */
export class BrowserHaptics implements Haptics {
  mediumImpact(): void {
    if (typeof navigator.vibrate === 'function') navigator.vibrate(MEDIUM_IMPACT_MS);
  }
}
