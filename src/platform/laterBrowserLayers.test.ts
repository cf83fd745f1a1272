/*
 * Checks when the three late layers become usable. The platform object is shared by the whole
 * module, so every test sets its own starting state and leaves the browser platform behind for the
 * next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserImagePicker } from './BrowserImagePicker';
import { setFakePlatform } from './FakePlatformLayers';
import { LazyDownloader } from './LazyDownloader';
import { LazyQrScanner } from './LazyQrScanner';
import { provideLaterBrowserLayers } from './laterBrowserLayers';
import { platform, setBrowserPlatform } from './PlatformLayers';

afterEach(() => setBrowserPlatform());

describe('the later layers', () => {
  it('stand as placeholders that refuse every use until the pages that use them bring them', () => {
    setBrowserPlatform();
    expect(() => platform.qrScanner.createController({ detectionTimeoutMs: 1, torchEnabled: false })).toThrow(
      /qrScanner layer/,
    );
    // Reading the member is enough to throw here; the method is never called.
    expect(() => platform.downloader.enqueue).toThrow(/downloader layer/);
    expect(() => platform.imagePicker.pickImage()).toThrow(/imagePicker layer/);
    provideLaterBrowserLayers();
    expect(platform.qrScanner).toBeInstanceOf(LazyQrScanner);
    expect(platform.downloader).toBeInstanceOf(LazyDownloader);
    expect(platform.imagePicker).toBeInstanceOf(BrowserImagePicker);
  });

  it("leaves a test's fakes in place, and the layers already brought", () => {
    const fakes = setFakePlatform();
    provideLaterBrowserLayers();
    expect([platform.qrScanner, platform.downloader, platform.imagePicker]).toEqual([
      fakes.qrScanner,
      fakes.downloader,
      fakes.imagePicker,
    ]);
    // Drops the fakes, so the next call starts from placeholders and really fills them.
    setBrowserPlatform();
    provideLaterBrowserLayers();
    // Kept to compare by identity: a second call that built a new scanner would be equal in kind
    // but fail toBe.
    const brought = platform.qrScanner;
    provideLaterBrowserLayers();
    expect(platform.qrScanner).toBe(brought);
  });
});
