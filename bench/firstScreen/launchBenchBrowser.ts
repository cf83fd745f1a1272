import { chromium, type Browser } from 'playwright-core';
import { findChromium } from '../../scripts/findChromium';

/**
 * Debian's chromium as the browser tests drive it, except that sound may start without a tap, so that every run
 * sees the same splash: one whose sound is refused ends at once, before its image is drawn, unless one of
 * playwright's own calls happens to count as a tap.
 */
export async function launchBenchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (executablePath === undefined) {
    throw new Error('No chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  }
  return chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
}
