/*
 * Tests the splash sound at two points: that the browser can decode the file in full, and that the
 * page picks the right file for the stored language. The second test sets a language first and
 * then reloads, because the choice is made at the start of the page.
 */
import { LANGUAGES, openLoginPageIn } from './support/accessibilityWalk';
import { waitForLocation } from './support/appPage';
import { expect, test } from './support/test';

test('the browser decodes the splash sound whole', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  // Decoding happens inside the page, so it depends on the formats this browser really supports.
  const decoded = await page.evaluate(async () => {
    const answer = await fetch('/assets/images/ong_ong_mari.mp4');
    const sound = await new AudioContext().decodeAudioData(await answer.arrayBuffer());
    const samples = sound.getChannelData(0);
    return {
      seconds: sound.duration,
      loudest: samples.reduce((most, sample) => Math.max(most, Math.abs(sample)), 0),
    };
  });
  // Two digits of precision allow a difference of less than 0.005 seconds, so a sound cut short
  // would fail.
  expect(decoded.seconds).toBeCloseTo(0.87, 2);
  // Samples lie roughly between -1 and 1; a peak above 0.3 rules out a file that decodes to
  // silence.
  expect(decoded.loudest).toBeGreaterThan(0.3);
});

test.for(LANGUAGES)(
  'the page starts the splash sound of the kept language ($name) before the app runs',
  async (language, { page, appUrl }) => {
    await openLoginPageIn(page, appUrl, language);
    // The page's own sound element, which the splash page takes over; the app never changes its source.
    const pageSound = page.locator('body > audio');
    await page.reload();
    await waitForLocation(page, '/home-unauthorized');
    // Chinese has its own sound, and the other languages share one.
    const sound = language.name === 'Chinese' ? 'withdraw.wav' : 'ong_ong_mari.mp4';
    // The element reports a full address, so only its end is compared.
    expect(await pageSound.evaluate((element: HTMLAudioElement) => element.src)).toMatch(
      new RegExp(`/assets/images/${sound}$`),
    );
  },
);
