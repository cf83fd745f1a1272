import type { BinaryReader } from './BinaryReader';
import type { BinaryWriter } from './BinaryWriter';

/** Writes and reads one record type inside the box, under its type id (one byte). */
export interface TypeAdapter<T> {
  readonly typeId: number;
  write(writer: BinaryWriter, value: T): void;
  read(reader: BinaryReader): T;
}

export type AdapterRegistry = ReadonlyMap<number, TypeAdapter<unknown>>;
