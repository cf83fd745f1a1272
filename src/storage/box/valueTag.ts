/**
 * The box store's tagged value encoding. Every stored value begins with one tag byte:
 *
 * | tag | value        | then                                                            |
 * |-----|--------------|-----------------------------------------------------------------|
 * | 0   | absent value | nothing                                                         |
 * | 1   | whole number | 8 bytes, signed 64-bit integer, little-endian                   |
 * | 2   | truth value  | 1 byte: 0 false, 1 true                                         |
 * | 3   | text         | 4 bytes, unsigned byte length, little-endian; then UTF-8 bytes  |
 * | 4   | typed record | 1 byte type id; then the record as its adapter writes it        |
 *
 * A record adapter writes a count byte, then for each field its index byte and its value in this encoding.
 */
export const ValueTag = {
  absent: 0,
  whole: 1,
  truth: 2,
  text: 3,
  record: 4,
} as const;

/** The values a box or a record field holds directly. */
export type BoxPrimitive = null | number | boolean | string;

/** A record as read back from the box: its type id and the fields its adapter built. */
export interface StoredRecord {
  readonly typeId: number;
  readonly record: unknown;
}

export type BoxValue = BoxPrimitive | StoredRecord;

/** A stored value that cannot be read: cut short, an unknown tag or type id, or a field of another kind. */
export class BoxFormatError extends Error {
  override readonly name = 'BoxFormatError';
}
