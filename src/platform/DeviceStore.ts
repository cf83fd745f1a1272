/**
 * The device's storage for one box: its entries as sealed bytes, and the key that seals them. Writes of
 * one store are applied in the order they are made.
 */
export interface DeviceStore {
  readAll(): Promise<Map<string, Uint8Array>>;
  write(key: string, bytes: Uint8Array): Promise<void>;
  remove(key: string): Promise<void>;
  loadCryptoKey(): Promise<CryptoKey | undefined>;
  /** Keeps `candidate` unless a key is kept already; gives the key that is kept. */
  addCryptoKey(candidate: CryptoKey): Promise<CryptoKey>;
}
