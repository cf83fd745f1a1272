import type { Page } from 'playwright-core';

/** A slow phone: the rate that Chrome's tools call "4× slowdown". */
export const CPU_SLOWDOWN = 4;
/** Chrome's "Fast 3G": 562.5 ms latency, 1.44 Mbit/s down, 675 kbit/s up. */
export const FAST_3G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: 180_000,
  uploadThroughput: 84_375,
};

/** A slow phone: the rate that Chrome's tools call "4× slowdown"; rate 1 is full speed again. */
export async function slowDown(page: Page, rate = CPU_SLOWDOWN): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await cdp.detach();
}

/** A slow phone on a slow mobile network (the CPU slowed 4×, Chrome's "Fast 3G"), until the page closes. */
export async function slowPhone(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', FAST_3G);
}
