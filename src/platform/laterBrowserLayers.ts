import { BrowserImagePicker } from './BrowserImagePicker';
import { LazyDownloader } from './LazyDownloader';
import { LazyQrScanner } from './LazyQrScanner';
import { provideLaterLayers } from './PlatformLayers';

/**
 * Puts the browser's image picker, downloader and camera reader in place, with the code of the pages that use
 * them: the picker itself, for it must open while the member's tap lasts, and for the other two, stand-ins whose
 * own code is asked for when they are first used.
 */
export function provideLaterBrowserLayers(): void {
  const downloader = new LazyDownloader(() =>
    import('./BrowserDownloader').then((m) => new m.BrowserDownloader()),
  );
  // Kept by the stand-in for the downloader's code, which needs it no sooner than its first download.
  void downloader.initialize({ debug: import.meta.env.DEV });
  provideLaterLayers({
    imagePicker: new BrowserImagePicker(),
    downloader,
    qrScanner: new LazyQrScanner(() => import('./BrowserQrScanner').then((m) => new m.BrowserQrScanner())),
  });
}
