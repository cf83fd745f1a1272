import jsQR from 'jsqr';
import type { Locator, Page } from 'playwright-core';

/** How far around the code the screenshot reaches: the box the code stands in, as a camera frames it. */
const FRAME_PX = 12;

/**
 * Reads the QR code that the element shows on screen, as a camera would: a screenshot of it and a little of
 * what stands around it, at the page's device scale, goes through the app's own decoder.
 */
export async function decodeQrScreenshot(
  page: Page,
  element: Locator,
  savedAs?: string,
): Promise<string | undefined> {
  const box = await element.boundingBox();
  if (box === null) return undefined;
  const clip = {
    x: box.x - FRAME_PX,
    y: box.y - FRAME_PX,
    width: box.width + 2 * FRAME_PX,
    height: box.height + 2 * FRAME_PX,
  };
  const png = (await page.screenshot({ clip, path: savedAs })).toString('base64');
  const pixels = await page.evaluate(async (source) => {
    const image = new Image();
    image.src = `data:image/png;base64,${source}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    if (!context) return { width: 0, height: 0, data: [] };
    context.drawImage(image, 0, 0);
    return {
      width: image.width,
      height: image.height,
      data: [...context.getImageData(0, 0, image.width, image.height).data],
    };
  }, png);
  return jsQR(Uint8ClampedArray.from(pixels.data), pixels.width, pixels.height)?.data;
}
