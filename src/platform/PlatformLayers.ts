import type { Attribution } from './Attribution';
import { BrowserAttribution } from './BrowserAttribution';
import { BrowserConnectivity } from './BrowserConnectivity';
import { BrowserExternalApps } from './BrowserExternalApps';
import { BrowserHaptics } from './BrowserHaptics';
import { BrowserNotificationChannels } from './BrowserNotificationChannels';
import { BrowserPackageInstaller } from './BrowserPackageInstaller';
import { BrowserPushMessaging } from './BrowserPushMessaging';
import { BrowserScreenOrientationLock } from './BrowserScreenOrientationLock';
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

/** The layers that serve only pages far from the first screen: the browser's come with those pages' code. */
export type LaterLayers = Pick<PlatformLayers, 'imagePicker' | 'downloader' | 'qrScanner'>;

const awaitingCode = new WeakSet<object>();

/** Holds a later layer's place until the code of the pages that use it brings the layer. */
function awaitedLayer<Layer extends object>(name: keyof LaterLayers): Layer {
  const placeholder = new Proxy({} as Layer, {
    get: () => {
      throw new Error(`The ${name} layer comes with the pages that use it, and none has arrived`);
    },
  });
  awaitingCode.add(placeholder);
  return placeholder;
}

/**
 * The browser's layers, the later ones as placeholders until `provideLaterLayers` puts the browser's in (see
 * `laterBrowserLayers`).
 */
export function browserPlatformLayers(): PlatformLayers {
  return {
    notificationChannels: new BrowserNotificationChannels(),
    screenOrientation: new BrowserScreenOrientationLock(),
    pushMessaging: new BrowserPushMessaging(),
    attribution: new BrowserAttribution(),
    connectivity: new BrowserConnectivity(),
    imagePicker: awaitedLayer('imagePicker'),
    downloader: awaitedLayer('downloader'),
    packageInstaller: new BrowserPackageInstaller(),
    externalApps: new BrowserExternalApps(),
    qrScanner: awaitedLayer('qrScanner'),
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

/** Puts the later layers in where their placeholders still stand: a test's fakes stay. */
export function provideLaterLayers(layers: LaterLayers): void {
  if (awaitingCode.has(active.imagePicker)) active.imagePicker = layers.imagePicker;
  if (awaitingCode.has(active.downloader)) active.downloader = layers.downloader;
  if (awaitingCode.has(active.qrScanner)) active.qrScanner = layers.qrScanner;
}
