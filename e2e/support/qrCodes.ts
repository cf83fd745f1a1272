import jsQR from 'jsqr';
import type { Locator } from 'playwright-core';

const RASTER_SIDE = 400;

/**
 * Reads the QR code that an SVG element draws, as a camera would: the page rasterises the drawing on a white
 * ground and the decoder reads its pixels.
 */
export async function decodeQrIn(svg: Locator): Promise<string | undefined> {
  const pixels = await svg.evaluate(async (element, side) => {
    const markup = new XMLSerializer().serializeToString(element);
    const image = new Image(side, side);
    image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = side + 80;
    canvas.height = side + 80;
    const context = canvas.getContext('2d');
    if (!context) return [];
    context.fillStyle = '#fff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(image, 40, 40, side, side);
    return Array.from(context.getImageData(0, 0, canvas.width, canvas.height).data);
  }, RASTER_SIDE);
  const side = RASTER_SIDE + 80;
  return jsQR(Uint8ClampedArray.from(pixels), side, side)?.data;
}
