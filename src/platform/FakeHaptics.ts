/*
 * Counts the medium taps asked for, so a test can check them.
 */
import type { Haptics } from './Haptics';

export class FakeHaptics implements Haptics {
  impacts = 0;

  mediumImpact(): void {
    this.impacts++;
  }
}
