import type { DeviceStore } from '@/platform/DeviceStore';

const IV_LENGTH = 12;
const utf8 = new TextEncoder();

/**
 * Seals the box's entries before they reach the device: AES-GCM under a key that WebCrypto makes
 * non-extractable, so the key's bytes never exist outside the browser's crypto engine. Each entry gets a
 * fresh IV, and its box key is bound in as associated data, so sealed bytes cannot be moved to another key.
 */
export class BoxCipher {
  private constructor(private readonly key: CryptoKey) {}

  /** The cipher of the device store's kept key, making and keeping one on first use. */
  static async of(device: DeviceStore): Promise<BoxCipher> {
    const kept =
      (await device.loadCryptoKey()) ??
      (await device.addCryptoKey(
        await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']),
      ));
    return new BoxCipher(kept);
  }

  /** The IV followed by the ciphertext and its tag. */
  async seal(entryKey: string, plain: Uint8Array): Promise<Uint8Array> {
    const iv = crypto.getRandomValues(new Uint8Array(IV_LENGTH));
    const sealed = await crypto.subtle.encrypt(this.params(entryKey, iv), this.key, plain.slice());
    const bytes = new Uint8Array(IV_LENGTH + sealed.byteLength);
    bytes.set(iv);
    bytes.set(new Uint8Array(sealed), IV_LENGTH);
    return bytes;
  }

  /** Throws when the bytes were not sealed under this key and entry key, or were changed since. */
  async open(entryKey: string, sealed: Uint8Array): Promise<Uint8Array> {
    const iv = sealed.slice(0, IV_LENGTH);
    const plain = await crypto.subtle.decrypt(this.params(entryKey, iv), this.key, sealed.slice(IV_LENGTH));
    return new Uint8Array(plain);
  }

  private params(entryKey: string, iv: Uint8Array<ArrayBuffer>): AesGcmParams {
    return { name: 'AES-GCM', iv, additionalData: utf8.encode(entryKey) };
  }
}
