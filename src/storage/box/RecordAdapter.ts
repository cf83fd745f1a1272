import type { BinaryReader } from './BinaryReader';
import type { BinaryWriter } from './BinaryWriter';
import type { TypeAdapter } from './TypeAdapter';
import { BoxFormatError, type BoxPrimitive, type BoxValue } from './valueTag';

type FieldKind = 'whole' | 'text' | 'truth';

type KindOf<V> = [NonNullable<V>] extends [number]
  ? 'whole'
  : [NonNullable<V>] extends [string]
    ? 'text'
    : [NonNullable<V>] extends [boolean]
      ? 'truth'
      : never;

/** One stored field of a record: its index byte, its name in the record and its kind. */
export type RecordField<T> = {
  [F in keyof T & string]: readonly [index: number, field: F, kind: KindOf<T[F]>];
}[keyof T & string];

const KIND_OF_TYPE: Readonly<Record<string, FieldKind>> = {
  number: 'whole',
  string: 'text',
  boolean: 'truth',
};

/**
 * An adapter that writes a record as a count byte and then, for each field in index order, the index byte and
 * the tagged value (the absent value for an absent field). Reading takes the pairs in any order, ignores
 * indexes that no field has and leaves a field absent when its index does not appear.
 */
export function defineRecordAdapter<T extends object>(
  typeId: number,
  fields: readonly RecordField<T>[],
): TypeAdapter<T> {
  return {
    typeId,

    write(writer: BinaryWriter, record: T): void {
      writer.writeByte(fields.length);
      for (const [index, name, kind] of fields) {
        const value: unknown = (record as Record<string, unknown>)[name] ?? null;
        if (value !== null && KIND_OF_TYPE[typeof value] !== kind) {
          throw new TypeError(`field ${name} is not a ${kind} value`);
        }
        writer.writeByte(index);
        writer.writeValue(value as BoxPrimitive);
      }
    },

    read(reader: BinaryReader): T {
      const values = new Map<number, BoxValue>();
      const count = reader.readByte();
      for (let i = 0; i < count; i++) {
        const index = reader.readByte();
        values.set(index, reader.readValue());
      }
      const record: Record<string, unknown> = {};
      for (const [index, name, kind] of fields) {
        const value = values.get(index) ?? null;
        if (value !== null && KIND_OF_TYPE[typeof value] !== kind) {
          throw new BoxFormatError(`field ${name} (index ${index}) is not a ${kind} value`);
        }
        record[name] = value ?? undefined;
      }
      return record as T;
    },
  };
}
