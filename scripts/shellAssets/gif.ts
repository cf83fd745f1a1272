/** One frame: a palette index per pixel, row by row, and how long it shows in hundredths of a second. */
export interface GifFrame {
  readonly indices: Uint8Array;
  readonly delay: number;
}

/** The LZW code stream of a frame, packed into the sub-blocks of at most 255 bytes that GIF expects. */
function lzwBlocks(indices: Uint8Array, minCodeSize: number): Buffer {
  const clearCode = 1 << minCodeSize;
  const endCode = clearCode + 1;
  const bytes: number[] = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  const emit = (code: number) => {
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      bytes.push(bitBuffer & 0xff);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };
  let table = new Map<number, number>();
  let nextCode = endCode + 1;
  emit(clearCode);
  let current = indices[0] ?? 0;
  for (let i = 1; i < indices.length; i++) {
    const index = indices[i] ?? 0;
    const key = (current << 8) | index;
    const known = table.get(key);
    if (known !== undefined) {
      current = known;
      continue;
    }
    emit(current);
    if (nextCode === 4096) {
      emit(clearCode);
      table = new Map();
      nextCode = endCode + 1;
      codeSize = minCodeSize + 1;
    } else {
      if (nextCode >= 1 << codeSize) codeSize += 1;
      table.set(key, nextCode++);
    }
    current = index;
  }
  emit(current);
  emit(endCode);
  if (bitCount > 0) bytes.push(bitBuffer & 0xff);
  const blocks: number[] = [];
  for (let start = 0; start < bytes.length; start += 255) {
    const block = bytes.slice(start, start + 255);
    blocks.push(block.length, ...block);
  }
  blocks.push(0);
  return Buffer.from(blocks);
}

/** A looping animated GIF; the palette holds RGB triples, at most 256 and a power of two in number. */
export function encodeGif(
  width: number,
  height: number,
  palette: readonly number[][],
  frames: readonly GifFrame[],
) {
  const sizeBits = Math.max(1, Math.ceil(Math.log2(palette.length)));
  const screen = Buffer.alloc(7);
  screen.writeUInt16LE(width, 0);
  screen.writeUInt16LE(height, 2);
  screen[4] = 0x80 | ((sizeBits - 1) << 4) | (sizeBits - 1); // a global colour table
  const colours = Buffer.alloc(3 << sizeBits);
  palette.forEach((rgb, i) => colours.set(rgb, i * 3));
  const loopForever = Buffer.from([
    0x21,
    0xff,
    0x0b,
    ...Buffer.from('NETSCAPE2.0'),
    0x03,
    0x01,
    0x00,
    0x00,
    0x00,
  ]);
  const images = frames.map(({ indices, delay }) => {
    const control = Buffer.from([0x21, 0xf9, 0x04, 0x00, delay & 0xff, delay >> 8, 0x00, 0x00]);
    const descriptor = Buffer.alloc(10);
    descriptor[0] = 0x2c;
    descriptor.writeUInt16LE(width, 5);
    descriptor.writeUInt16LE(height, 7);
    const minCodeSize = Math.max(2, sizeBits);
    return Buffer.concat([control, descriptor, Buffer.from([minCodeSize]), lzwBlocks(indices, minCodeSize)]);
  });
  return Buffer.concat([
    Buffer.from('GIF89a', 'ascii'),
    screen,
    colours,
    loopForever,
    ...images,
    Buffer.from([0x3b]),
  ]);
}
