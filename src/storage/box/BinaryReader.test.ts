/*
 * Checks the tagged encoding by writing values and reading them back, and by feeding the reader
 * bytes it must refuse.
 */
import { describe, expect, it } from 'vitest';
import { BinaryReader } from './BinaryReader';
import { BinaryWriter } from './BinaryWriter';
import { BoxFormatError, type BoxPrimitive } from './valueTag';

const noAdapters = new Map();

function roundTrip(value: BoxPrimitive): unknown {
  const writer = new BinaryWriter();
  writer.writeValue(value);
  return new BinaryReader(writer.toBytes(), noAdapters).readValue();
}

describe('tagged values', () => {
  it.each<BoxPrimitive>([
    null,
    0,
    -1,
    Number.MAX_SAFE_INTEGER,
    Number.MIN_SAFE_INTEGER,
    true,
    false,
    '',
    'Bearer eyJhbGciOi',
    '中文 — Bahasa Melayu',
    'x'.repeat(1000),
  ])('reads back %j', (value) => {
    // Compares by identity, so null must not come back as undefined.
    expect(roundTrip(value)).toBe(value);
  });

  it('writes a text as tag 3, its UTF-8 length and bytes', () => {
    const writer = new BinaryWriter();
    writer.writeValue('é');
    expect([...writer.toBytes()]).toEqual([3, 2, 0, 0, 0, 0xc3, 0xa9]);
  });

  it('refuses a whole number beyond the safe range and a record without its adapter', () => {
    // The lowest byte comes first, so 0x40 in the last place makes 2^62, beyond the safe limit of
    // 2^53 - 1.
    const big = Uint8Array.of(1, 0, 0, 0, 0, 0, 0, 0, 0x40);
    expect(() => new BinaryReader(big, noAdapters).readValue()).toThrow(BoxFormatError);
    // Tag 4 with type id 1 fails at the lookup in the empty registry, before the count is read.
    expect(() => new BinaryReader(Uint8Array.of(4, 1, 0), noAdapters).readValue()).toThrow(BoxFormatError);
  });
});
