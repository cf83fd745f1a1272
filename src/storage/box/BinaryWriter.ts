/*
 * Appends tagged values to a growing buffer and hands out a copy of the filled part. Each append
 * reserves its room first and then moves the length forward. A record gets its tag and type id
 * here, and its adapter writes the rest through the same writer.
 */
import type { TypeAdapter } from './TypeAdapter';
import { ValueTag, type BoxPrimitive } from './valueTag';

const utf8 = new TextEncoder();

/** Builds the bytes of one stored value in the tagged encoding of `valueTag`. */
export class BinaryWriter {
  private buffer = new Uint8Array(64);
  private view = new DataView(this.buffer.buffer);
  private length = 0;

  writeByte(byte: number): void {
    if (!Number.isInteger(byte) || byte < 0 || byte > 0xff) throw new RangeError(`not a byte: ${byte}`);
    this.reserve(1);
    this.view.setUint8(this.length++, byte);
  }

  /** A tagged value; a number must be a whole number. */
  writeValue(value: BoxPrimitive): void {
    if (value === null) {
      this.writeByte(ValueTag.absent);
    } else if (typeof value === 'number') {
      // Refuses fractions, NaN and infinities, and also whole numbers that the reader would reject
      // as out of range.
      if (!Number.isSafeInteger(value)) throw new RangeError(`not a whole number: ${value}`);
      this.writeByte(ValueTag.whole);
      this.reserve(8);
      this.view.setBigInt64(this.length, BigInt(value), true);
      this.length += 8;
    } else if (typeof value === 'boolean') {
      this.writeByte(ValueTag.truth);
      this.writeByte(value ? 1 : 0);
    } else {
      const bytes = utf8.encode(value);
      this.writeByte(ValueTag.text);
      this.reserve(4 + bytes.length);
      // The length counts UTF-8 bytes, not characters: "é" is stored with length 2.
      this.view.setUint32(this.length, bytes.length, true);
      this.buffer.set(bytes, this.length + 4);
      this.length += 4 + bytes.length;
    }
  }

  writeRecord<T>(adapter: TypeAdapter<T>, record: T): void {
    this.writeByte(ValueTag.record);
    this.writeByte(adapter.typeId);
    adapter.write(this, record);
  }

  toBytes(): Uint8Array {
    return this.buffer.slice(0, this.length);
  }

  private reserve(count: number): void {
    if (this.length + count <= this.buffer.length) return;
    // Doubling keeps regrowth rare, and the second term covers one large value: after a tag, a
    // text of 1000 bytes needs 1 + 1004, so 64 grows to 1005, not 128.
    const grown = new Uint8Array(Math.max(this.buffer.length * 2, this.length + count));
    grown.set(this.buffer.subarray(0, this.length));
    this.buffer = grown;
    // The old view would go on writing into the discarded buffer.
    this.view = new DataView(grown.buffer);
  }
}
