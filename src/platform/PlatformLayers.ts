import type { Attribution } from './Attribution';
import { BrowserAttribution } from './BrowserAttribution';
import { BrowserConnectivity } from './BrowserConnectivity';
import { BrowserExternalApps } from './BrowserExternalApps';
import { BrowserHaptics } from './BrowserHaptics';
import { BrowserImagePicker } from './BrowserImagePicker';
import { BrowserNotificationChannels } from './BrowserNotificationChannels';
import { BrowserPackageInstaller } from './BrowserPackageInstaller';
import { BrowserPushMessaging } from './BrowserPushMessaging';
import { BrowserScreenOrientationLock } from './BrowserScreenOrientationLock';
import { LazyDownloader } from './LazyDownloader';
import { LazyQrScanner } from './LazyQrScanner';
import type { Connectivity } from './Connectivity';
import type { Downloader } from './Downloader';
import type { ExternalApps } from './ExternalApps';
import type { Haptics } from './Haptics';
import type { ImagePicker } from './ImagePicker';
import type { NotificationChannels } from './NotificationChannels';
import type { PackageInstaller } from './PackageInstaller';
import type { PushMessaging } from './PushMessaging';
import type { QrScanner } from './QrScanner';
import type { ScreenOrientationLock } from './ScreenOrientationLock';

/** The platform facilities the app uses, one layer each. */
export interface PlatformLayers {
  readonly notificationChannels: NotificationChannels;
  readonly screenOrientation: ScreenOrientationLock;
  readonly pushMessaging: PushMessaging;
  readonly attribution: Attribution;
  readonly connectivity: Connectivity;
  readonly imagePicker: ImagePicker;
  readonly downloader: Downloader;
  readonly packageInstaller: PackageInstaller;
  readonly externalApps: ExternalApps;
  readonly qrScanner: QrScanner;
  readonly haptics: Haptics;
}

/**
 * The browser's layers. The downloader and the camera reader serve only pages far from the first screen:
 * their code is asked for when they are first used.
 */
export function browserPlatformLayers(): PlatformLayers {
  return {
    notificationChannels: new BrowserNotificationChannels(),
    screenOrientation: new BrowserScreenOrientationLock(),
    pushMessaging: new BrowserPushMessaging(),
    attribution: new BrowserAttribution(),
    connectivity: new BrowserConnectivity(),
    imagePicker: new BrowserImagePicker(),
    downloader: new LazyDownloader(() =>
      import('./BrowserDownloader').then((m) => new m.BrowserDownloader()),
    ),
    packageInstaller: new BrowserPackageInstaller(),
    externalApps: new BrowserExternalApps(),
    qrScanner: new LazyQrScanner(() => import('./BrowserQrScanner').then((m) => new m.BrowserQrScanner())),
    haptics: new BrowserHaptics(),
  };
}

const active: { -readonly [Layer in keyof PlatformLayers]: PlatformLayers[Layer] } = browserPlatformLayers();

/**
 * The layers in use: the browser's unless a test set others. Read a layer where it is used (not once at
 * import), so that a swap reaches every caller.
 */
export const platform: PlatformLayers = active;

export function setPlatform(layers: PlatformLayers): void {
  Object.assign(active, layers);
}

export function setBrowserPlatform(): void {
  setPlatform(browserPlatformLayers());
}
