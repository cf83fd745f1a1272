/*
 * Turns one reading of the device into the flat record that is sent. Build values are copied under
 * their record keys with null for the missing ones, and the kernel's machine name is sent both raw
 * and as a family looked up in a table. Nothing is read from the device here, so the same readings
 * give the same record.
 */
import type { DeviceReadings } from './MyDeviceInfo';

/** The device record sent as "device_info": 29 keys, in this order; a value the device lacks is null. */
export interface DeviceRecord {
  /**
   * Null rather than an optional key, because JSON drops undefined values and the key would then
   * be missing from what is sent.
   */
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

/**
 * A Map finds only the names listed here, whereas a plain object would also answer to inherited
 * ones such as "constructor".
 */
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
  // The match is exact, including case: "aarch64" gives "ARM64", but "AARCH64" or "armv6l" gives
  // "UNKNOWN".
  return ARCHITECTURE_BY_MACHINE.get(machine) ?? 'UNKNOWN';
}

/** The device record of what the device told, every key in its order; a value the device lacks is null. */
export function deviceRecord({ androidId, build, kernel }: DeviceReadings): DeviceRecord {
  // The order of these lines is the order of the keys in the record, so a move here changes what
  // is sent. `??` replaces only undefined and null: a `previewSdkInt` of 0, an empty string or an
  // `isPhysicalDevice` of false is kept. The bitness goes out as text, 64 becoming "64". The ABI
  // lists are the readings' own arrays, not copies, so changing one in the record changes the
  // readings too.
  return {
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
