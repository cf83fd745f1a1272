import { BrowserDeviceInfoSource } from './BrowserDeviceInfoSource';
import type { DeviceBuildInfo, DeviceInfoSource, KernelInfo } from './DeviceInfoSource';

/** What the device tells of itself at one reading. */
export interface DeviceReadings {
  readonly androidId: string | undefined;
  readonly build: DeviceBuildInfo;
  readonly kernel: KernelInfo;
}

/**
 * Tells the server which device the app runs on: the id and model for every request's headers, and the
 * readings that the device record sent by the login and the account switch is made of.
 */
export class MyDeviceInfo {
  private static shared: MyDeviceInfo | undefined;

  /** The app's one instance, over the browser's device information. */
  static get instance(): MyDeviceInfo {
    return (MyDeviceInfo.shared ??= new MyDeviceInfo(new BrowserDeviceInfoSource()));
  }

  /**
   * What the device told when `getDeviceInfo` last ran, absent before; each run replaces it whole. The login
   * sends it shaped as the device record (`deviceRecord`), which loads with the login's code.
   */
  deviceReadings: DeviceReadings | undefined;

  private kernel: ReturnType<DeviceInfoSource['kernelInfo']> | undefined;

  /** Tests make their own over a fake source; the app uses `instance`. */
  constructor(private readonly source: DeviceInfoSource) {}

  async getDeviceInfo(): Promise<void> {
    // The kernel does not change while the app runs: it is read once.
    this.kernel ??= this.source.kernelInfo();
    const [androidId, build, kernel] = await Promise.all([
      this.source.androidId(),
      this.source.buildInfo(),
      this.kernel,
    ]);
    this.deviceReadings = { androidId, build: { ...build }, kernel };
  }

  /** The "device-id" header and the login's "uuid": read anew each time, "unknown" when the device has none. */
  async deviceID(): Promise<string> {
    return (await this.source.androidId()) ?? 'unknown';
  }

  /** The "device-name" header: the model, read anew each time; "unknown" when the device does not tell it. */
  async deviceName(): Promise<string> {
    return (await this.source.buildInfo()).model ?? 'unknown';
  }
}
