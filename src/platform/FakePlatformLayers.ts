/*
 * Builds one set of fakes, installs it through `setPlatform` and returns it, so a test can prepare
 * answers and read records on the instances it installed.
 */
import { FakeAttribution } from './FakeAttribution';
import { FakeConnectivity } from './FakeConnectivity';
import { FakeDownloader } from './FakeDownloader';
import { FakeExternalApps } from './FakeExternalApps';
import { FakeHaptics } from './FakeHaptics';
import { FakeImagePicker } from './FakeImagePicker';
import { FakeNotificationChannels } from './FakeNotificationChannels';
import { FakePackageInstaller } from './FakePackageInstaller';
import { FakePushMessaging } from './FakePushMessaging';
import { FakeQrScanner } from './FakeQrScanner';
import { FakeScreenOrientationLock } from './FakeScreenOrientationLock';
import { setPlatform, type PlatformLayers } from './PlatformLayers';

/**
 * Narrows each layer to its fake class, so a test reaches recorded fields and emitters without
 * casts, while the whole still passes as `PlatformLayers`.
 */
export interface FakePlatformLayers extends PlatformLayers {
  readonly notificationChannels: FakeNotificationChannels;
  readonly screenOrientation: FakeScreenOrientationLock;
  readonly pushMessaging: FakePushMessaging;
  readonly attribution: FakeAttribution;
  readonly connectivity: FakeConnectivity;
  readonly imagePicker: FakeImagePicker;
  readonly downloader: FakeDownloader;
  readonly packageInstaller: FakePackageInstaller;
  readonly externalApps: FakeExternalApps;
  readonly qrScanner: FakeQrScanner;
  readonly haptics: FakeHaptics;
}

/** Puts fresh fakes in place of every layer and gives them to the test to drive. */
export function setFakePlatform(): FakePlatformLayers {
  // Every call builds new instances, so counters, listeners and records do not carry over from an
  // earlier call.
  const fakes: FakePlatformLayers = {
    notificationChannels: new FakeNotificationChannels(),
    screenOrientation: new FakeScreenOrientationLock(),
    pushMessaging: new FakePushMessaging(),
    attribution: new FakeAttribution(),
    connectivity: new FakeConnectivity(),
    imagePicker: new FakeImagePicker(),
    downloader: new FakeDownloader(),
    packageInstaller: new FakePackageInstaller(),
    externalApps: new FakeExternalApps(),
    qrScanner: new FakeQrScanner(),
    haptics: new FakeHaptics(),
  };
  // The object handed over is the one returned: setting `connectivity.kinds` on the result changes
  // the very instance installed here.
  setPlatform(fakes);
  return fakes;
}
