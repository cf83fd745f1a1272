import { BrowserDeviceInfoSource } from './BrowserDeviceInfoSource';
import type { DeviceInfoSource } from './DeviceInfoSource';

/** The device record sent as "device_info": 29 keys, in this order; a value the device lacks is null. */
export interface DeviceRecord {
  androidId: string | null;
  'version.securityPatch': string | null;
  'version.sdkInt': number | null;
  'version.release': string | null;
  'version.previewSdkInt': number | null;
  'version.incremental': string | null;
  'version.codename': string | null;
  'version.baseOS': string | null;
  board: string | null;
  bootloader: string | null;
  brand: string | null;
  device: string | null;
  hardware: string | null;
  host: string | null;
  id: string | null;
  manufacturer: string | null;
  model: string | null;
  product: string | null;
  supported32BitAbis: string[] | null;
  supported64BitAbis: string[] | null;
  supportedAbis: string[] | null;
  tags: string | null;
  type: string | null;
  isPhysicalDevice: boolean | null;
  'Kernel architecture': string;
  'Raw Kernel architecture': string;
  'Kernel bitness': string | null;
  'Kernel name': string;
  'Kernel version': string;
}

const ARCHITECTURE_BY_MACHINE: ReadonlyMap<string, string> = new Map([
  ['arm', 'ARM'],
  ['armv7l', 'ARM'],
  ['arm64', 'ARM64'],
  ['aarch64', 'ARM64'],
  ['aarch64_be', 'ARM64'],
  ['armv8b', 'ARM64'],
  ['armv8l', 'ARM64'],
  ['ia64', 'IA64'],
  ['mips', 'MIPS'],
  ['mips64', 'MIPS'],
  ['i386', 'X86'],
  ['i686', 'X86'],
  ['x86_64', 'X86_64'],
]);

/** The architecture family of a kernel machine name; "UNKNOWN" for a name outside the table. */
export function kernelArchitecture(machine: string): string {
  return ARCHITECTURE_BY_MACHINE.get(machine) ?? 'UNKNOWN';
}

/**
 * Tells the server which device the app runs on: the id and model for every request's headers, and the
 * device record that the login and the account switch send.
 */
export class MyDeviceInfo {
  private static shared: MyDeviceInfo | undefined;

  /** The app's one instance, over the browser's device information. */
  static get instance(): MyDeviceInfo {
    return (MyDeviceInfo.shared ??= new MyDeviceInfo(new BrowserDeviceInfoSource()));
  }

  /** Absent until `getDeviceInfo` has run; each run replaces it whole. */
  deviceInfo: DeviceRecord | undefined;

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
    this.deviceInfo = {
      androidId: androidId ?? null,
      'version.securityPatch': build.securityPatch ?? null,
      'version.sdkInt': build.sdkInt ?? null,
      'version.release': build.release ?? null,
      'version.previewSdkInt': build.previewSdkInt ?? null,
      'version.incremental': build.incremental ?? null,
      'version.codename': build.codename ?? null,
      'version.baseOS': build.baseOS ?? null,
      board: build.board ?? null,
      bootloader: build.bootloader ?? null,
      brand: build.brand ?? null,
      device: build.device ?? null,
      hardware: build.hardware ?? null,
      host: build.host ?? null,
      id: build.id ?? null,
      manufacturer: build.manufacturer ?? null,
      model: build.model ?? null,
      product: build.product ?? null,
      supported32BitAbis: build.supported32BitAbis ?? null,
      supported64BitAbis: build.supported64BitAbis ?? null,
      supportedAbis: build.supportedAbis ?? null,
      tags: build.tags ?? null,
      type: build.type ?? null,
      isPhysicalDevice: build.isPhysicalDevice ?? null,
      'Kernel architecture': kernelArchitecture(kernel.machine),
      'Raw Kernel architecture': kernel.machine,
      'Kernel bitness': kernel.bitness === undefined ? null : String(kernel.bitness),
      'Kernel name': kernel.systemName,
      'Kernel version': kernel.release,
    };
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
