import { createHash } from 'node:crypto';

// FLAC in an MP4 file: the one lossless audio-in-MP4 form that browsers decode and that needs no real encoder.
// Samples are stored as 8 bits, each frame predicted from the two before (FLAC's fixed second-order
// predictor) with Rice-coded residuals: a short chime then takes a few kilobytes instead of tens.

const BLOCK_SIZE = 4096;
const BLOCK_SIZE_4096_CODE = 0b1100;
const BLOCK_SIZE_16_BIT_CODE = 0b0111;
const BITS_PER_SAMPLE = 8;
const SAMPLE_SIZE_8_BIT_CODE = 0b001;
const PREDICTOR_ORDER = 2;
/** Residuals per Rice partition: each partition picks its own parameter. */
const PARTITION_SIZE = 256;
const RICE_PARAMETER_LIMIT = 14;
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

/** Writes bits most significant first; the frame ends on a whole byte. */
class BitWriter {
  private readonly bytes: number[] = [];
  private current = 0;
  private filled = 0;

  write(value: number, width: number): void {
    for (let bit = width - 1; bit >= 0; bit--) {
      this.current = (this.current << 1) | ((value >>> bit) & 1);
      if (++this.filled === 8) {
        this.bytes.push(this.current);
        this.current = 0;
        this.filled = 0;
      }
    }
  }

  /** A run of zeros ended by a one: the unary part of a Rice code. */
  unary(count: number): void {
    for (let i = 0; i < count; i++) this.write(0, 1);
    this.write(1, 1);
  }

  toBytes(): Uint8Array {
    if (this.filled > 0) this.write(0, 8 - this.filled);
    return Uint8Array.from(this.bytes);
  }
}

const zigzag = (value: number) => (value >= 0 ? value * 2 : -value * 2 - 1);

/** The Rice parameter that codes these residuals in the fewest bits. */
function riceParameter(residuals: readonly number[]): number {
  let best = 0;
  let bestBits = Infinity;
  for (let parameter = 0; parameter <= RICE_PARAMETER_LIMIT; parameter++) {
    const bits = residuals.reduce(
      (total, residual) => total + (zigzag(residual) >>> parameter) + 1 + parameter,
      0,
    );
    if (bits < bestBits) [best, bestBits] = [parameter, bits];
  }
  return best;
}

/** The largest partition order whose partitions hold about `PARTITION_SIZE` residuals and divide the block. */
function partitionOrder(blockSize: number): number {
  let order = 0;
  while (blockSize % (2 << order) === 0 && blockSize >> (order + 1) >= PARTITION_SIZE) order++;
  return order;
}

function flacFrame(samples: Int8Array, frameNumber: number, sampleRate: number): Buffer {
  const rateCode = SAMPLE_RATE_CODES[sampleRate];
  if (rateCode === undefined || frameNumber > 127 || samples.length <= PREDICTOR_ORDER)
    throw new Error('Unsupported sound for the FLAC writer');
  const full = samples.length === BLOCK_SIZE;
  const header = [
    0xff,
    0xf8,
    ((full ? BLOCK_SIZE_4096_CODE : BLOCK_SIZE_16_BIT_CODE) << 4) | rateCode,
    SAMPLE_SIZE_8_BIT_CODE << 1, // mono, 8 bits
    frameNumber,
  ];
  if (!full) header.push((samples.length - 1) >> 8, (samples.length - 1) & 0xff);
  header.push(crc8(Uint8Array.from(header)));
  const bits = new BitWriter();
  for (const byte of header) bits.write(byte, 8);
  bits.write(0b0_001_000 | PREDICTOR_ORDER, 7); // a fixed-predictor subframe of the order
  bits.write(0, 1); // no wasted bits
  for (let i = 0; i < PREDICTOR_ORDER; i++) bits.write(samples[i] ?? 0, BITS_PER_SAMPLE);
  const residuals = Array.from(
    samples.subarray(PREDICTOR_ORDER),
    (sample, i) => sample - 2 * (samples[i + 1] ?? 0) + (samples[i] ?? 0),
  );
  const order = partitionOrder(samples.length);
  bits.write(0b00, 2); // Rice coding with 4-bit parameters
  bits.write(order, 4);
  const partitionSize = samples.length >> order;
  for (let partition = 0, start = 0; partition < 1 << order; partition++) {
    // The first partition is short by the warm-up samples.
    const end = (partition + 1) * partitionSize - PREDICTOR_ORDER;
    const part = residuals.slice(start, end);
    start = end;
    const parameter = riceParameter(part);
    bits.write(parameter, 4);
    for (const residual of part) {
      const coded = zigzag(residual);
      bits.unary(coded >>> parameter);
      bits.write(coded & ((1 << parameter) - 1), parameter);
    }
  }
  const body = bits.toBytes();
  const frame = Buffer.alloc(body.length + 2);
  frame.set(body);
  frame.writeUInt16BE(crc16(body), body.length);
  return frame;
}

/** The chime's 16-bit samples rounded to the 8 bits the file keeps. */
function toEightBits(samples: Int16Array): Int8Array {
  return Int8Array.from(samples, (sample) => Math.max(-128, Math.min(127, Math.round(sample / 256))));
}

function streamInfo(samples: Int8Array, sampleRate: number): Buffer {
  const info = Buffer.alloc(34);
  info.writeUInt16BE(BLOCK_SIZE, 0);
  info.writeUInt16BE(BLOCK_SIZE, 2);
  // Frame sizes (bytes 4 to 9) stay 0: unknown.
  // 20 bits rate, 3 bits channels - 1 (mono), 5 bits bits-per-sample - 1, 36 bits sample count.
  const packed =
    (BigInt(sampleRate) << 44n) | (0n << 41n) | (BigInt(BITS_PER_SAMPLE - 1) << 36n) | BigInt(samples.length);
  info.writeBigUInt64BE(packed, 10);
  createHash('md5')
    .update(new Uint8Array(samples.buffer, samples.byteOffset, samples.length))
    .digest()
    .copy(info, 18);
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
    u16(1, BITS_PER_SAMPLE, 0, 0),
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

/** An MP4 file holding the mono 16-bit samples as 8-bit FLAC. */
export function encodeFlacMp4(chime: Int16Array, sampleRate: number): Buffer {
  const samples = toEightBits(chime);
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
