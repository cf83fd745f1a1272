/**
 * What the device tells of its build (the Android build properties). A property is absent where the
 * platform cannot honestly report it, as a browser cannot for most of them.
 */
export interface DeviceBuildInfo {
  securityPatch?: string;
  sdkInt?: number;
  release?: string;
  previewSdkInt?: number;
  incremental?: string;
  codename?: string;
  baseOS?: string;
  board?: string;
  bootloader?: string;
  brand?: string;
  device?: string;
  hardware?: string;
  host?: string;
  id?: string;
  manufacturer?: string;
  model?: string;
  product?: string;
  supported32BitAbis?: string[];
  supported64BitAbis?: string[];
  supportedAbis?: string[];
  tags?: string;
  type?: string;
  /** False on an emulator. */
  isPhysicalDevice?: boolean;
}

/** The kernel as uname reports it; a text that cannot be read is "". */
export interface KernelInfo {
  /** uname -m, e.g. "aarch64". */
  machine: string;
  /** uname -s, e.g. "Linux". */
  systemName: string;
  /** uname -r. */
  release: string;
  bitness?: 32 | 64;
}

/** The device-information facility of the platform. */
export interface DeviceInfoSource {
  /** The device's own stable id (the Android ID), or nothing when it has none. */
  androidId(): Promise<string | undefined>;
  buildInfo(): Promise<DeviceBuildInfo>;
  kernelInfo(): Promise<KernelInfo>;
}
