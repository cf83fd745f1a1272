/*
 * Remembers that portrait was asked for; the request always succeeds.
 */
import type { ScreenOrientationLock } from './ScreenOrientationLock';

export class FakeScreenOrientationLock implements ScreenOrientationLock {
  portraitOnly = false;

  allowPortraitOnly(): Promise<void> {
    this.portraitOnly = true;
    return Promise.resolve();
  }
}
