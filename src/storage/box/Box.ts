import { BinaryReader } from './BinaryReader';
import { BinaryWriter } from './BinaryWriter';
import type { BoxCipher } from './BoxCipher';
import type { DeviceStore } from '@/platform/DeviceStore';
import type { AdapterRegistry, TypeAdapter } from './TypeAdapter';
import { BoxFormatError, type BoxPrimitive, type BoxValue } from './valueTag';

/**
 * A key-value box held in memory and written through to the device in the background. Reads come from
 * memory, so a read right after an unawaited write or delete already sees it. The device receives the
 * changes sealed, one after another in the order they were made.
 *
 * Memory holds each value in its stored encoding and every read decodes it afresh: a record handed out
 * can be changed by its holder without changing the box.
 */
export class Box {
  private deviceWrites: Promise<void> = Promise.resolve();

  private constructor(
    readonly name: string,
    private readonly entries: Map<string, Uint8Array>,
    private readonly device: DeviceStore,
    private readonly cipher: BoxCipher,
    private readonly adapters: AdapterRegistry,
  ) {}

  /**
   * Loads every entry from the device. An entry that cannot be unsealed or decoded (cut short, changed,
   * sealed under a lost key) reads as absent instead of failing the start.
   */
  static async open(
    name: string,
    device: DeviceStore,
    cipher: BoxCipher,
    adapters: AdapterRegistry,
  ): Promise<Box> {
    const entries = new Map<string, Uint8Array>();
    const sealedEntries = await device.readAll();
    await Promise.all(
      [...sealedEntries].map(async ([key, sealed]) => {
        try {
          const bytes = await cipher.open(key, sealed);
          decode(bytes, adapters);
          entries.set(key, bytes);
        } catch (error) {
          console.warn(`Box "${name}": entry "${key}" is unreadable and reads as absent`, error);
        }
      }),
    );
    return new Box(name, entries, device, cipher, adapters);
  }

  /** The value under `key`, or undefined when there is none. */
  get(key: string): BoxValue | undefined {
    const bytes = this.entries.get(key);
    return bytes === undefined ? undefined : decode(bytes, this.adapters);
  }

  /** The text under `key`, nothing for no entry or the absent value; throws for a value of another kind. */
  getText(key: string): string | undefined {
    const value = this.get(key);
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'string') throw new TypeError(`box "${this.name}": "${key}" holds no text`);
    return value;
  }

  /** The record under `key`; throws when it holds a value of another kind or a record of another type. */
  getRecord<T>(key: string, adapter: TypeAdapter<T>): T | undefined {
    const value = this.get(key);
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'object' || value.typeId !== adapter.typeId) {
      throw new TypeError(`box "${this.name}": "${key}" holds no record of type ${adapter.typeId}`);
    }
    // The registry read it with the adapter of this type id.
    return value.record as T;
  }

  /** Completes when the device holds the value. */
  put(key: string, value: BoxPrimitive): Promise<void> {
    const writer = new BinaryWriter();
    writer.writeValue(value);
    return this.store(key, writer.toBytes());
  }

  putRecord<T>(key: string, adapter: TypeAdapter<T>, record: T): Promise<void> {
    const writer = new BinaryWriter();
    writer.writeRecord(adapter, record);
    return this.store(key, writer.toBytes());
  }

  /** Completes when the device no longer holds the key. */
  delete(key: string): Promise<void> {
    this.entries.delete(key);
    return this.onDevice(key, () => this.device.remove(key));
  }

  private store(key: string, bytes: Uint8Array): Promise<void> {
    this.entries.set(key, bytes);
    return this.onDevice(key, async () => this.device.write(key, await this.cipher.seal(key, bytes)));
  }

  /**
   * Queues a device change after the earlier ones. A failure rejects the returned promise for a caller who
   * waits, and is reported here for the many who do not.
   */
  private onDevice(key: string, change: () => Promise<void>): Promise<void> {
    const done = this.deviceWrites.then(change);
    this.deviceWrites = done.catch((error: unknown) => {
      console.error(`Box "${this.name}": the device did not take the change of "${key}"`, error);
    });
    return done;
  }
}

/** Decodes one whole stored value; bytes left over mean the value is not what we wrote. */
function decode(bytes: Uint8Array, adapters: AdapterRegistry): BoxValue {
  const reader = new BinaryReader(bytes, adapters);
  const value = reader.readValue();
  if (!reader.isAtEnd) throw new BoxFormatError('bytes left after the value');
  return value;
}
