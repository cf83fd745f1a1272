import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { create } from 'qrcode';
import { findChromium } from '../../scripts/findChromium';
import { newPhoneContext } from './launchBrowser';

const WIDTH = 640;
const HEIGHT = 480;
const QUIET_ZONE = 4;
const LIGHT = 235;
const DARK = 16;

/**
 * A still camera picture of a QR code as a Y4M stream, drawn with the app's own QR encoder: what Chromium's
 * fake camera plays to the page, over and over.
 */
export async function qrCodeVideo(text: string): Promise<string> {
  const { modules } = create([{ data: new TextEncoder().encode(text), mode: 'byte' }], {
    errorCorrectionLevel: 'M',
  });
  const side = modules.size + 2 * QUIET_ZONE;
  const scale = Math.floor((Math.min(WIDTH, HEIGHT) * 0.8) / side);
  const left = Math.floor((WIDTH - side * scale) / 2);
  const top = Math.floor((HEIGHT - side * scale) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, LIGHT);
  for (let row = 0; row < modules.size; row++)
    for (let column = 0; column < modules.size; column++) {
      if (!modules.get(row, column)) continue;
      const x = left + (column + QUIET_ZONE) * scale;
      for (let line = 0; line < scale; line++) {
        const y = top + (row + QUIET_ZONE) * scale + line;
        luma.fill(DARK, y * WIDTH + x, y * WIDTH + x + scale);
      }
    }
  const chroma = Buffer.alloc(WIDTH * HEIGHT * 0.5, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const file = join(await mkdtemp(join(tmpdir(), 'vornix-camera-')), 'qr.y4m');
  await writeFile(
    file,
    Buffer.concat([Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`), frame, frame]),
  );
  return file;
}

export interface CameraPhone {
  readonly browser: Browser;
  readonly page: Page;
}

/**
 * A browser of its own whose camera films the given stream (with no stream, the phone has no camera at all);
 * with `allowCamera` false every camera request is refused, as when the member says no.
 */
export async function launchCameraPhone(
  video: string | undefined,
  { allowCamera = true } = {},
): Promise<CameraPhone> {
  const executablePath = findChromium();
  if (executablePath === undefined) throw new Error('No chromium found');
  const camera =
    video === undefined
      ? []
      : ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${video}`];
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--no-first-run',
      ...camera,
      allowCamera ? '--use-fake-ui-for-media-stream' : '--deny-permission-prompts',
    ],
  });
  const page = await (await newPhoneContext(browser)).newPage();
  page.setDefaultTimeout(15_000);
  return { browser, page };
}
