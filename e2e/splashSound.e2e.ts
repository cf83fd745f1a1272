import { expect, test } from './support/test';

test('the browser decodes the splash sound whole', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  const decoded = await page.evaluate(async () => {
    const answer = await fetch('/assets/images/ong_ong_mari.mp4');
    const sound = await new AudioContext().decodeAudioData(await answer.arrayBuffer());
    const samples = sound.getChannelData(0);
    return {
      seconds: sound.duration,
      loudest: samples.reduce((most, sample) => Math.max(most, Math.abs(sample)), 0),
    };
  });
  expect(decoded.seconds).toBeCloseTo(0.87, 2);
  expect(decoded.loudest).toBeGreaterThan(0.3);
});
