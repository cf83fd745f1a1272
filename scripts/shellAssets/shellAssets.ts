import { encodeFlacMp4 } from './flacMp4';
import { encodeGif, type GifFrame } from './gif';
import { encodePng } from './png';
import { arc, circle, coverage, stroke, type Shape } from './raster';
import { renderNotes } from './tone';
import { encodeWav } from './wav';

const SAMPLE_RATE = 22050;

/** The Chinese splash sound: a bright two-note coin chime. */
function withdrawChime(): Int16Array {
  return renderNotes(
    [
      { frequency: 1318.5, start: 0, length: 0.16 },
      { frequency: 1975.5, start: 0.09, length: 0.5 },
    ],
    SAMPLE_RATE,
  );
}

/** The splash sound of the other languages: a rising three-note jingle. */
function splashJingle(): Int16Array {
  return renderNotes(
    [
      { frequency: 523.25, start: 0, length: 0.25 },
      { frequency: 659.25, start: 0.16, length: 0.25 },
      { frequency: 783.99, start: 0.32, length: 0.55 },
    ],
    SAMPLE_RATE,
  );
}

const NAVY = [0, 2, 39];
const BLUE = [48, 48, 255];
const LIGHT = [247, 248, 250];
const LEVELS = 15;

const mix = (from: number[], to: number[], amount: number) =>
  from.map((value, i) => Math.round(value + ((to[i] ?? 0) - value) * amount));

/** The splash logo: a light "V" inside a ring whose blue arc turns, drawn on the app's navy. */
function splashLogo(): Buffer {
  const size = 256;
  const palette = [NAVY];
  for (let level = 1; level <= LEVELS; level++) palette.push(mix(NAVY, BLUE, level / LEVELS));
  for (let level = 1; level <= LEVELS; level++) palette.push(mix(NAVY, LIGHT, level / LEVELS));
  palette.push(NAVY); // padding to 32 entries
  const letter = stroke(
    [
      [86, 98],
      [128, 166],
      [170, 98],
    ],
    24,
  );
  const track = circle(128, 128, 100);
  const frames: GifFrame[] = [];
  for (let frame = 0; frame < 12; frame++) {
    const from = (frame * Math.PI) / 6;
    const sweep = arc(128, 128, 100, 12, from, from + Math.PI / 2);
    const indices = new Uint8Array(size * size);
    for (let y = 0; y < size; y++) {
      for (let x = 0; x < size; x++) {
        const light = coverage(letter, x, y);
        const ring = coverage((px, py) => Math.abs(track(px, py)) - 6, x, y);
        const blue = Math.max(0.25 * ring, coverage(sweep, x, y));
        indices[y * size + x] =
          light > 0 ? LEVELS + Math.max(1, Math.round(light * LEVELS)) : Math.round(blue * LEVELS);
      }
    }
    frames.push({ indices, delay: 8 });
  }
  return encodeGif(size, size, palette, frames);
}

/** The result page's success mark: a white tick on a green disc. */
function successfulIcon(): Buffer {
  const size = 192;
  const disc = circle(96, 96, 90);
  const tick = stroke(
    [
      [54, 98],
      [84, 128],
      [140, 70],
    ],
    16,
  );
  const green = [0, 200, 110];
  const rgba = new Uint8Array(size * size * 4);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const [r = 0, g = 0, b = 0] = mix(green, [255, 255, 255], coverage(tick, x, y));
      rgba.set([r, g, b, Math.round(coverage(disc, x, y) * 255)], (y * size + x) * 4);
    }
  }
  return encodePng(size, size, rgba);
}

type Layer = readonly [Shape, readonly number[]];

/** Paints opaque-coloured shapes one over the other on a transparent square. */
function paintLayers(size: number, layers: readonly Layer[]): Buffer {
  const rgba = new Uint8Array(size * size * 4);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      let colour = [0, 0, 0];
      let alpha = 0;
      for (const [shape, fill] of layers) {
        const cover = coverage(shape, x, y);
        if (cover === 0) continue;
        const combined = cover + alpha * (1 - cover);
        colour = colour.map((value, i) => ((fill[i] ?? 0) * cover + value * alpha * (1 - cover)) / combined);
        alpha = combined;
      }
      const [r = 0, g = 0, b = 0] = colour.map(Math.round);
      rgba.set([r, g, b, Math.round(alpha * 255)], (y * size + x) * 4);
    }
  }
  return encodePng(size, size, rgba);
}

/** A member's head and shoulders, the shoulders cut off at the bottom of the given disc. */
function memberFigure(cx: number, cy: number, radius: number): Shape {
  const head = circle(cx, cy - radius * 0.28, radius * 0.3);
  const shoulders = circle(cx, cy + radius * 0.72, radius * 0.56);
  const frame = circle(cx, cy, radius);
  return (x, y) => Math.min(head(x, y), Math.max(shoulders(x, y), frame(x, y)));
}

/** The avatar of a recipient: a white figure on the app's light blue disc. */
function profileIcon(): Buffer {
  return paintLayers(96, [
    [circle(48, 48, 46), [200, 208, 255]],
    [memberFigure(48, 50, 40), LIGHT],
  ]);
}

/** The reminder mark before a warning line: a white exclamation mark on an amber disc. */
function reminderIcon(): Buffer {
  return paintLayers(48, [
    [circle(24, 24, 22), [245, 166, 35]],
    [
      stroke(
        [
          [24, 12],
          [24, 27],
        ],
        6,
      ),
      [255, 255, 255],
    ],
    [circle(24, 35, 3.5), [255, 255, 255]],
  ]);
}

/** The icon of a refused recipient: a grey figure with a white cross on a red disc. */
function invalidUserIcon(): Buffer {
  const cross = stroke(
    [
      [126, 126],
      [162, 162],
    ],
    10,
  );
  const crossBack = stroke(
    [
      [162, 126],
      [126, 162],
    ],
    10,
  );
  return paintLayers(192, [
    [circle(90, 90, 84), [226, 230, 240]],
    [memberFigure(90, 94, 72), [140, 148, 170]],
    [circle(144, 144, 38), [232, 58, 58]],
    [(x, y) => Math.min(cross(x, y), crossBack(x, y)), [255, 255, 255]],
  ]);
}

/** The app shell's generated sounds and images, by their path under public/; the same on every run. */
export function shellAssets(): Record<string, Buffer> {
  return {
    'assets/images/withdraw.wav': encodeWav(withdrawChime(), SAMPLE_RATE),
    'assets/images/ong_ong_mari.mp4': encodeFlacMp4(splashJingle(), SAMPLE_RATE),
    'assets/icons/v2/gif/vornix.gif': splashLogo(),
    'assets/icons/successful.png': successfulIcon(),
    'assets/icons/profile_icon.png': profileIcon(),
    'assets/icons/reminder.png': reminderIcon(),
    'assets/images/invalid_user.png': invalidUserIcon(),
  };
}
