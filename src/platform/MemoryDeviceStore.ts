/*
 * Keeps byte entries and one crypto key in plain fields, answering with promises already resolved.
 * Bytes are copied on the way in and out, so changing an array later leaves the entry as it was.
 */
import type { DeviceStore } from './DeviceStore';

/** A device store in memory, for tests; `entries` shows what the device would hold. */
export class MemoryDeviceStore implements DeviceStore {
  readonly entries = new Map<string, Uint8Array>();
  cryptoKey: CryptoKey | undefined;

  readAll(): Promise<Map<string, Uint8Array>> {
    return Promise.resolve(new Map([...this.entries].map(([key, bytes]) => [key, bytes.slice()])));
  }

  write(key: string, bytes: Uint8Array): Promise<void> {
    this.entries.set(key, bytes.slice());
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.entries.delete(key);
    return Promise.resolve();
  }

  loadCryptoKey(): Promise<CryptoKey | undefined> {
    return Promise.resolve(this.cryptoKey);
  }

  addCryptoKey(candidate: CryptoKey): Promise<CryptoKey> {
    // The first key stays; a later candidate is dropped and its caller gets the stored key.
    this.cryptoKey ??= candidate;
    return Promise.resolve(this.cryptoKey);
  }
}
