import { BinaryReader } from './BinaryReader';
import { BinaryWriter } from './BinaryWriter';
import type { BoxCipher } from './BoxCipher';
import type { BoxChanges, BoxTabs } from './BoxTabs';
import type { DeviceStore } from '@/platform/DeviceStore';
import type { AdapterRegistry, TypeAdapter } from './TypeAdapter';
import { BoxFormatError, type BoxPrimitive, type BoxValue } from './valueTag';
import { Listeners } from '@/platform/Listeners';

/**
 * A key-value box held in memory and written through to the device in the background. Reads come from
 * memory, so a read right after an unawaited write or delete already sees it. The device receives the
 * changes sealed, one after another in the order they were made.
 *
 * Memory holds each value in its stored encoding and every read decodes it afresh: a record handed out
 * can be changed by its holder without changing the box.
 *
 * The other tabs of the app hold the same box in their own memory: each turn's changes are told to them, and
 * theirs are taken in, so that every tab reads what the last one wrote.
 */
export class Box {
  private deviceWrites: Promise<void> = Promise.resolve();
  /** This turn's changes, told to the other tabs together once it ends. */
  private untold = new Map<string, Uint8Array | null>();
  private readonly changedElsewhere = new Listeners<[keys: readonly string[]]>();

  private constructor(
    readonly name: string,
    private readonly entries: Map<string, Uint8Array>,
    private readonly device: DeviceStore,
    private readonly cipher: BoxCipher,
    private readonly adapters: AdapterRegistry,
    private readonly tabs: BoxTabs | undefined,
  ) {
    tabs?.listen((changes) => this.takeChanges(changes));
  }

  /**
   * Loads every entry from the device. An entry that cannot be unsealed or decoded (cut short, changed,
   * sealed under a lost key) reads as absent instead of failing the start.
   */
  static async open(
    name: string,
    device: DeviceStore,
    cipher: BoxCipher,
    adapters: AdapterRegistry,
    tabs?: BoxTabs,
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
    return new Box(name, entries, device, cipher, adapters, tabs);
  }

  /**
   * Tells the listener the keys that another tab changed, once this box reads the new values; gives the way
   * to stop listening.
   */
  onChangedElsewhere(listener: (keys: readonly string[]) => void): () => void {
    return this.changedElsewhere.add(listener);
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
    this.tellTabs(key, null);
    return this.onDevice(key, () => this.device.remove(key));
  }

  private store(key: string, bytes: Uint8Array): Promise<void> {
    this.entries.set(key, bytes);
    this.tellTabs(key, bytes);
    return this.onDevice(key, async () => this.device.write(key, await this.cipher.seal(key, bytes)));
  }

  /**
   * Keeps the change for the other tabs until the turn ends: a logout and the login that follows it in the
   * same turn reach them as one change, never as a moment without a login.
   */
  private tellTabs(key: string, bytes: Uint8Array | null): void {
    if (this.tabs === undefined) return;
    if (this.untold.size === 0) setTimeout(() => this.flushToTabs(), 0);
    this.untold.delete(key);
    this.untold.set(key, bytes);
  }

  private flushToTabs(): void {
    const changes: BoxChanges = [...this.untold];
    this.untold = new Map();
    this.tabs?.post(changes);
  }

  /** Another tab's changes, into memory only: that tab has written them to the device. */
  private takeChanges(changes: BoxChanges): void {
    const taken: string[] = [];
    for (const [key, bytes] of changes) {
      if (bytes === null) this.entries.delete(key);
      else if (this.isReadable(key, bytes)) this.entries.set(key, bytes);
      else continue;
      taken.push(key);
    }
    if (taken.length > 0) this.changedElsewhere.tell(taken);
  }

  private isReadable(key: string, bytes: Uint8Array): boolean {
    try {
      decode(bytes, this.adapters);
      return true;
    } catch (error) {
      console.warn(`Box "${this.name}": another tab's "${key}" is unreadable and left out`, error);
      return false;
    }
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
