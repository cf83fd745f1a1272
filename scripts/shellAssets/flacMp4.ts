import { createHash } from 'node:crypto';

// FLAC in an MP4 file: the one lossless audio-in-MP4 form that browsers decode and that needs no real encoder.
// Every frame is stored verbatim (uncompressed samples), which keeps the writer tiny.

const BLOCK_SIZE = 4096;
const BLOCK_SIZE_4096_CODE = 0b1100;
const BLOCK_SIZE_16_BIT_CODE = 0b0111;
const SAMPLE_RATE_CODES: Readonly<Record<number, number>> = { 22050: 0b0110, 44100: 0b1001, 48000: 0b1010 };

function crc8(bytes: Uint8Array): number {
  let crc = 0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit++) crc = crc & 0x80 ? ((crc << 1) ^ 0x07) & 0xff : (crc << 1) & 0xff;
  }
  return crc;
}

function crc16(bytes: Uint8Array): number {
  let crc = 0;
  for (const byte of bytes) {
    crc ^= byte << 8;
    for (let bit = 0; bit < 8; bit++)
      crc = crc & 0x8000 ? ((crc << 1) ^ 0x8005) & 0xffff : (crc << 1) & 0xffff;
  }
  return crc;
}

function flacFrame(samples: Int16Array, frameNumber: number, sampleRate: number): Buffer {
  const rateCode = SAMPLE_RATE_CODES[sampleRate];
  if (rateCode === undefined || frameNumber > 127) throw new Error('Unsupported sound for the FLAC writer');
  const full = samples.length === BLOCK_SIZE;
  const header = [
    0xff,
    0xf8,
    ((full ? BLOCK_SIZE_4096_CODE : BLOCK_SIZE_16_BIT_CODE) << 4) | rateCode,
    0b1000,
    frameNumber,
  ];
  if (!full) header.push((samples.length - 1) >> 8, (samples.length - 1) & 0xff);
  header.push(crc8(Uint8Array.from(header)));
  const frame = Buffer.alloc(header.length + 1 + samples.length * 2 + 2);
  frame.set(header);
  frame[header.length] = 0b0000_0010; // a verbatim subframe
  samples.forEach((sample, i) => frame.writeInt16BE(sample, header.length + 1 + i * 2));
  frame.writeUInt16BE(crc16(frame.subarray(0, frame.length - 2)), frame.length - 2);
  return frame;
}

function streamInfo(samples: Int16Array, sampleRate: number): Buffer {
  const info = Buffer.alloc(34);
  info.writeUInt16BE(BLOCK_SIZE, 0);
  info.writeUInt16BE(BLOCK_SIZE, 2);
  // Frame sizes (bytes 4 to 9) stay 0: unknown.
  // 20 bits rate, 3 bits channels - 1 (mono), 5 bits bits-per-sample - 1, 36 bits sample count.
  const packed = (BigInt(sampleRate) << 44n) | (0n << 41n) | (15n << 36n) | BigInt(samples.length);
  info.writeBigUInt64BE(packed, 10);
  const pcm = Buffer.alloc(samples.length * 2);
  samples.forEach((sample, i) => pcm.writeInt16LE(sample, i * 2));
  createHash('md5').update(pcm).digest().copy(info, 18);
  return info;
}

function box(type: string, ...parts: Buffer[]): Buffer {
  const body = Buffer.concat(parts);
  const header = Buffer.alloc(8);
  header.writeUInt32BE(8 + body.length, 0);
  header.write(type, 4, 'ascii');
  return Buffer.concat([header, body]);
}

function fullBox(type: string, flags: number, ...parts: Buffer[]): Buffer {
  return box(type, u32(flags), ...parts);
}

function u32(...values: number[]): Buffer {
  const buffer = Buffer.alloc(values.length * 4);
  values.forEach((value, i) => buffer.writeUInt32BE(value >>> 0, i * 4));
  return buffer;
}

function u16(...values: number[]): Buffer {
  const buffer = Buffer.alloc(values.length * 2);
  values.forEach((value, i) => buffer.writeUInt16BE(value, i * 2));
  return buffer;
}

const UNITY_MATRIX = u32(0x00010000, 0, 0, 0, 0x00010000, 0, 0, 0, 0x40000000);

function moov(
  frameSizes: readonly number[],
  sampleCount: number,
  sampleRate: number,
  info: Buffer,
  mdatOffset: number,
) {
  const durationMs = Math.round((sampleCount * 1000) / sampleRate);
  const lastBlock = sampleCount % BLOCK_SIZE;
  const fullBlocks = Math.floor(sampleCount / BLOCK_SIZE);
  const timeToSample = lastBlock ? [fullBlocks, BLOCK_SIZE, 1, lastBlock] : [fullBlocks, BLOCK_SIZE];
  const metadataHeader = u32((0x80 << 24) | info.length); // the last (and only) block: STREAMINFO
  const sampleEntry = box(
    'fLaC',
    Buffer.alloc(6),
    u16(1),
    Buffer.alloc(8),
    u16(1, 16, 0, 0),
    u32(sampleRate * 0x10000),
    fullBox('dfLa', 0, metadataHeader, info),
  );
  const sampleTable = box(
    'stbl',
    fullBox('stsd', 0, u32(1), sampleEntry),
    fullBox('stts', 0, u32(timeToSample.length / 2, ...timeToSample)),
    fullBox('stsc', 0, u32(1, 1, frameSizes.length, 1)),
    fullBox('stsz', 0, u32(0, frameSizes.length, ...frameSizes)),
    fullBox('stco', 0, u32(1, mdatOffset)),
  );
  const media = box(
    'mdia',
    fullBox('mdhd', 0, u32(0, 0, sampleRate, sampleCount), u16(0x55c4, 0)),
    fullBox('hdlr', 0, u32(0), Buffer.from('soun'), u32(0, 0, 0), Buffer.from('SoundHandler\0')),
    box(
      'minf',
      fullBox('smhd', 0, u32(0)),
      box('dinf', fullBox('dref', 0, u32(1), fullBox('url ', 1))),
      sampleTable,
    ),
  );
  return box(
    'moov',
    fullBox(
      'mvhd',
      0,
      u32(0, 0, 1000, durationMs, 0x00010000),
      u16(0x0100, 0),
      u32(0, 0),
      UNITY_MATRIX,
      u32(0, 0, 0, 0, 0, 0, 2),
    ),
    box(
      'trak',
      fullBox('tkhd', 3, u32(0, 0, 1, 0, durationMs, 0, 0), u16(0, 0, 0x0100, 0), UNITY_MATRIX, u32(0, 0)),
      media,
    ),
  );
}

/** An MP4 file holding the mono 16-bit samples as FLAC. */
export function encodeFlacMp4(samples: Int16Array, sampleRate: number): Buffer {
  const frames: Buffer[] = [];
  for (let start = 0; start < samples.length; start += BLOCK_SIZE) {
    frames.push(flacFrame(samples.subarray(start, start + BLOCK_SIZE), frames.length, sampleRate));
  }
  const ftyp = box('ftyp', Buffer.from('isom'), u32(0x200), Buffer.from('isomiso2mp41'));
  const info = streamInfo(samples, sampleRate);
  const sizes = frames.map((frame) => frame.length);
  // The chunk offset does not change the size of the movie box, so it is measured once with a stand-in.
  const mdatOffset = ftyp.length + moov(sizes, samples.length, sampleRate, info, 0).length + 8;
  return Buffer.concat([
    ftyp,
    moov(sizes, samples.length, sampleRate, info, mdatOffset),
    box('mdat', ...frames),
  ]);
}
