import type { DeviceStore } from './DeviceStore';

const ENTRIES = 'entries';
const KEYS = 'keys';
const BOX_KEY = 'box';

function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/**
 * A box's storage in the browser: one IndexedDB database per box, with the sealed entries in one object
 * store and the box's non-extractable key (kept as a CryptoKey object, never as bytes) in another.
 */
export class IndexedDbDeviceStore implements DeviceStore {
  private database: Promise<IDBDatabase> | undefined;

  constructor(
    private readonly databaseName: string,
    private readonly factory: IDBFactory = indexedDB,
  ) {}

  async readAll(): Promise<Map<string, Uint8Array>> {
    const store = (await this.transaction(ENTRIES, 'readonly')).objectStore(ENTRIES);
    const [keys, values] = await Promise.all([settled(store.getAllKeys()), settled(store.getAll())]);
    const entries = new Map<string, Uint8Array>();
    keys.forEach((key, i) => {
      const value: unknown = values[i];
      // Anything else was not written by us; it reads as absent.
      if (typeof key === 'string' && value instanceof Uint8Array) entries.set(key, value);
    });
    return entries;
  }

  async write(key: string, bytes: Uint8Array): Promise<void> {
    const transaction = await this.transaction(ENTRIES, 'readwrite');
    transaction.objectStore(ENTRIES).put(bytes, key);
    return committed(transaction);
  }

  async remove(key: string): Promise<void> {
    const transaction = await this.transaction(ENTRIES, 'readwrite');
    transaction.objectStore(ENTRIES).delete(key);
    return committed(transaction);
  }

  async loadCryptoKey(): Promise<CryptoKey | undefined> {
    const store = (await this.transaction(KEYS, 'readonly')).objectStore(KEYS);
    const kept: unknown = await settled(store.get(BOX_KEY));
    return kept instanceof CryptoKey ? kept : undefined;
  }

  async addCryptoKey(candidate: CryptoKey): Promise<CryptoKey> {
    // One transaction, so that two tabs starting together keep the same key.
    const transaction = await this.transaction(KEYS, 'readwrite');
    const store = transaction.objectStore(KEYS);
    const kept: unknown = await settled(store.get(BOX_KEY));
    if (kept instanceof CryptoKey) return kept;
    store.put(candidate, BOX_KEY);
    await committed(transaction);
    return candidate;
  }

  private async transaction(storeName: string, mode: IDBTransactionMode): Promise<IDBTransaction> {
    return (await this.open()).transaction(storeName, mode);
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise((resolve, reject) => {
      const request = this.factory.open(this.databaseName, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(ENTRIES);
        request.result.createObjectStore(KEYS);
      };
      request.onsuccess = () => {
        const database = request.result;
        // A newer version of the app in another tab must not be blocked by this one.
        database.onversionchange = () => database.close();
        resolve(database);
      };
      request.onerror = () => reject(request.error ?? new Error(`cannot open ${this.databaseName}`));
    });
    return this.database;
  }
}
