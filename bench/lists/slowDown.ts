import type { Page } from 'playwright-core';

/** A slow phone: the rate that Chrome's tools call "4× slowdown"; rate 1 is full speed again. */
export async function slowDown(page: Page, rate = 4): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await cdp.detach();
}
