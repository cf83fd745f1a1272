import jsQR from 'jsqr';
import type { Locator } from 'playwright-core';

const MODULE_PX = 8;
const QUIET_ZONE = 4;

/**
 * Reads the QR code that an SVG element draws, as a camera would: the page paints the drawing's dark modules
 * on a white ground (loading nothing, so no content rule is touched) and the decoder reads the pixels.
 */
export async function decodeQrIn(svg: Locator): Promise<string | undefined> {
  const { side, pixels } = await svg.evaluate(
    (element, { modulePx, quietZone }) => {
      const size = Number(element.getAttribute('viewBox')?.split(' ')[2] ?? 0);
      const side = (size + 2 * quietZone) * modulePx;
      const canvas = document.createElement('canvas');
      canvas.width = side;
      canvas.height = side;
      const context = canvas.getContext('2d');
      if (!context) return { side, pixels: [] };
      context.fillStyle = '#fff';
      context.fillRect(0, 0, side, side);
      for (const rect of element.querySelectorAll('rect')) {
        context.fillStyle = rect.getAttribute('fill') ?? '#000';
        const at = (name: string) =>
          (Number(rect.getAttribute(name)) + (name === 'x' || name === 'y' ? quietZone : 0)) * modulePx;
        context.fillRect(at('x'), at('y'), at('width'), at('height'));
      }
      return { side, pixels: Array.from(context.getImageData(0, 0, side, side).data) };
    },
    { modulePx: MODULE_PX, quietZone: QUIET_ZONE },
  );
  return jsQR(Uint8ClampedArray.from(pixels), side, side)?.data;
}
