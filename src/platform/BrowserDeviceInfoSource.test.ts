/*
 * Checks which device facts are drawn from the storage, user agent, client hints and platform
 * string. The storage and navigator are constructor arguments, so a case lays only the fields it
 * needs over an Android Chrome default.
 */
import { describe, expect, it } from 'vitest';
import {
  BrowserDeviceInfoSource,
  DEVICE_ID_STORAGE_KEY,
  type BrowserNavigator,
} from './BrowserDeviceInfoSource';

const androidChrome =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36';
const reducedAndroidChrome =
  'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36';

function browser(overrides: Partial<BrowserNavigator>): BrowserNavigator {
  return { userAgent: androidChrome, platform: 'Linux aarch64', ...overrides };
}

describe('BrowserDeviceInfoSource', () => {
  it('makes a device id once and keeps it in the browser storage', async () => {
    // An id left in the storage would be returned as it is, and the making of one would go
    // untested.
    localStorage.clear();
    const first = await new BrowserDeviceInfoSource().androidId();
    expect(first).toMatch(/^[0-9a-f]{16}$/);
    expect(localStorage.getItem(DEVICE_ID_STORAGE_KEY)).toBe(first);
    // A second instance has no memory of the first, so an equal id must have come from the
    // storage.
    expect(await new BrowserDeviceInfoSource().androidId()).toBe(first);
  });

  it('has no device id when the storage is refused', async () => {
    // The getter itself throws; the source catches that and resolves to undefined instead of
    // rejecting.
    const refused = () => {
      throw new DOMException('blocked', 'SecurityError');
    };
    expect(await new BrowserDeviceInfoSource(refused).androidId()).toBeUndefined();
  });

  it('reads the model and release from the user agent, not the reduced agent\'s "K"', async () => {
    const full = new BrowserDeviceInfoSource(undefined, browser({}));
    expect(await full.buildInfo()).toEqual({ model: 'Pixel 8', release: '14' });
    const reduced = new BrowserDeviceInfoSource(undefined, browser({ userAgent: reducedAndroidChrome }));
    expect((await reduced.buildInfo()).model).toBeUndefined();
  });

  it('prefers the client hints when the browser gives them', async () => {
    const hinted = browser({
      userAgent: reducedAndroidChrome,
      userAgentData: {
        platform: 'Android',
        // These hints win over the user agent, which alone would give release "10" and no model.
        // The text "64" comes out as the number 64.
        getHighEntropyValues: () =>
          Promise.resolve({ model: 'SM-S918B', platformVersion: '14.0.0', bitness: '64' }),
      },
    });
    const source = new BrowserDeviceInfoSource(undefined, hinted);
    expect(await source.buildInfo()).toEqual({ model: 'SM-S918B', release: '14.0.0' });
    expect((await source.kernelInfo()).bitness).toBe(64);
  });

  it.each([
    ['Linux aarch64', { machine: 'aarch64', systemName: 'Linux', release: '', bitness: 64 }],
    ['Linux armv7l', { machine: 'armv7l', systemName: 'Linux', release: '', bitness: 32 }],
    ['Win32', { machine: '', systemName: '', release: '', bitness: undefined }],
  ])('reads the kernel of the platform %j', async (platform, kernel) => {
    // Without hints the bitness follows the machine name: "aarch64" contains 64, "armv7l" does not
    // and gives 32. "Win32" doesn't match the Linux pattern, so its names stay empty and its
    // bitness undefined.
    expect(await new BrowserDeviceInfoSource(undefined, browser({ platform })).kernelInfo()).toEqual(kernel);
  });
});
