/*
 * Walks once through the bytes of a value with a single offset that every read moves forward. The
 * tag byte decides how many bytes follow, and a check of the remaining length comes before each
 * access. For a record the reader hands itself to the registered adapter, which continues from the
 * same offset.
 */
import type { AdapterRegistry } from './TypeAdapter';
import { BoxFormatError, ValueTag, type BoxValue } from './valueTag';

/**
 * Without fatal, malformed bytes would silently become replacement characters.
 */
const utf8 = new TextDecoder('utf-8', { fatal: true });

/** Reads one stored value in the tagged encoding of `valueTag`; any fault throws `BoxFormatError`. */
export class BinaryReader {
  private readonly view: DataView;
  private offset = 0;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly adapters: AdapterRegistry,
  ) {
    // The bytes may be a window into a larger buffer, so the view needs their offset and length.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get isAtEnd(): boolean {
    return this.offset === this.bytes.length;
  }

  readByte(): number {
    this.need(1);
    return this.view.getUint8(this.offset++);
  }

  readValue(): BoxValue {
    const tag = this.readByte();
    switch (tag) {
      case ValueTag.absent:
        return null;
      case ValueTag.whole: {
        this.need(8);
        const whole = this.view.getBigInt64(this.offset, true);
        this.offset += 8;
        // Checked before the conversion, since a number beyond 2^53 - 1 could be rounded to a
        // neighbour.
        if (whole > BigInt(Number.MAX_SAFE_INTEGER) || whole < BigInt(Number.MIN_SAFE_INTEGER)) {
          throw new BoxFormatError(`whole number out of range: ${whole}`);
        }
        return Number(whole);
      }
      case ValueTag.truth: {
        const byte = this.readByte();
        if (byte > 1) throw new BoxFormatError(`not a truth value: ${byte}`);
        return byte === 1;
      }
      case ValueTag.text: {
        this.need(4);
        const length = this.view.getUint32(this.offset, true);
        this.offset += 4;
        // subarray would quietly clamp a length that runs past the end and yield a shortened text.
        this.need(length);
        const text = this.decodeText(this.bytes.subarray(this.offset, this.offset + length));
        this.offset += length;
        return text;
      }
      case ValueTag.record: {
        const typeId = this.readByte();
        const adapter = this.adapters.get(typeId);
        if (adapter === undefined) throw new BoxFormatError(`no adapter for type id ${typeId}`);
        return { typeId, record: adapter.read(this) };
      }
      default:
        throw new BoxFormatError(`unknown value tag ${tag}`);
    }
  }

  private decodeText(bytes: Uint8Array): string {
    try {
      return utf8.decode(bytes);
    } catch {
      throw new BoxFormatError('text is not UTF-8');
    }
  }

  private need(count: number): void {
    if (this.offset + count > this.bytes.length) throw new BoxFormatError('value cut short');
  }
}
