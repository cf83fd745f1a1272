import type { ScreenOrientationLock } from './ScreenOrientationLock';

/** Screen Orientation API's lock, which the DOM typings no longer carry (Chromium alone has it). */
interface LockableOrientation extends ScreenOrientation {
  lock?(orientation: 'portrait'): Promise<void>;
}

/**
 * Locks to portrait where the browser allows it. Most refuse outside fullscreen or an installed app; the
 * page then follows the device, and the phone layout still fits.
 */
export class BrowserScreenOrientationLock implements ScreenOrientationLock {
  constructor(
    private readonly orientation: () => LockableOrientation | undefined = () =>
      screen.orientation as LockableOrientation | undefined,
  ) {}

  async allowPortraitOnly(): Promise<void> {
    try {
      await this.orientation()?.lock?.('portrait');
    } catch {
      // Refused or unsupported: not a failure of start-up.
    }
  }
}
