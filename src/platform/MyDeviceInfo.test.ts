/*
 * Checks the device readings over a fake source, and the record made from them by `deviceRecord`.
 * A record exists only after `getDeviceInfo` has run, while the id and name can be asked for at
 * any time and go straight to the source. The last table checks how kernel machine names map to
 * architecture families.
 */
import { describe, expect, it } from 'vitest';
import { FakeDeviceInfoSource } from './FakeDeviceInfoSource';
import { deviceRecord, kernelArchitecture } from './deviceRecord';
import { MyDeviceInfo } from './MyDeviceInfo';

/** The device record of the last reading, as the login sends it. */
const recordOf = (info: MyDeviceInfo) => info.deviceReadings && deviceRecord(info.deviceReadings);

describe('MyDeviceInfo', () => {
  it('builds the 29-key record in its order, with null for what the device lacks', async () => {
    const info = new MyDeviceInfo(new FakeDeviceInfoSource());
    expect(info.deviceReadings).toBeUndefined();
    await info.getDeviceInfo();
    const record = recordOf(info);
    // Comparing the key list as an array checks the order as well as the names: string keys like
    // these come out in the order they were written.
    expect(Object.keys(record ?? {})).toEqual([
      'androidId',
      'version.securityPatch',
      'version.sdkInt',
      'version.release',
      'version.previewSdkInt',
      'version.incremental',
      'version.codename',
      'version.baseOS',
      'board',
      'bootloader',
      'brand',
      'device',
      'hardware',
      'host',
      'id',
      'manufacturer',
      'model',
      'product',
      'supported32BitAbis',
      'supported64BitAbis',
      'supportedAbis',
      'tags',
      'type',
      'isPhysicalDevice',
      'Kernel architecture',
      'Raw Kernel architecture',
      'Kernel bitness',
      'Kernel name',
      'Kernel version',
    ]);
    // Goes through JSON as a sent record would: a key left undefined would vanish there, so
    // `brand: null` matches only if the record holds a real null.
    expect(JSON.parse(JSON.stringify(record))).toMatchObject({
      androidId: 'a1b2c3d4e5f60718',
      'version.sdkInt': 34,
      'version.release': '14',
      brand: null,
      supportedAbis: null,
      isPhysicalDevice: true,
      'Kernel architecture': 'ARM64',
      'Raw Kernel architecture': 'aarch64',
      'Kernel bitness': '64',
      'Kernel name': 'Linux',
      'Kernel version': '6.1.25',
    });
    expect(record).not.toHaveProperty('platform');
  });

  it('gives "unknown" as the device id of a device without one, and null in the record', async () => {
    const source = new FakeDeviceInfoSource();
    source.id = undefined;
    // An empty build leaves `model` undefined, which `deviceName` turns into "unknown" and the
    // record into null.
    source.build = {};
    const info = new MyDeviceInfo(source);
    await info.getDeviceInfo();
    expect(await info.deviceID()).toBe('unknown');
    expect(await info.deviceName()).toBe('unknown');
    expect(recordOf(info)?.androidId).toBeNull();
    expect(recordOf(info)?.model).toBeNull();
  });

  it('reads the id and model anew at each use, the kernel once per run', async () => {
    const source = new FakeDeviceInfoSource();
    const info = new MyDeviceInfo(source);
    await info.getDeviceInfo();
    // Changed after the first reading, so the new values below can only come from asking the
    // source again.
    source.id = 'ffffffffffffffff';
    source.build = { model: 'SM-S918B', isPhysicalDevice: false };
    expect(await info.deviceID()).toBe('ffffffffffffffff');
    expect(await info.deviceName()).toBe('SM-S918B');
    // The second run replaces the readings whole, which brings in the new `isPhysicalDevice`, but
    // reuses the kernel promise kept by the first, so the count stays at 1.
    await info.getDeviceInfo();
    expect(recordOf(info)?.isPhysicalDevice).toBe(false);
    expect(source.kernelReads).toBe(1);
  });

  it('makes one shared instance', () => {
    expect(MyDeviceInfo.instance).toBe(MyDeviceInfo.instance);
  });
});

describe('kernelArchitecture', () => {
  it.each([
    ['arm', 'ARM'],
    ['armv7l', 'ARM'],
    ['aarch64', 'ARM64'],
    ['armv8l', 'ARM64'],
    ['ia64', 'IA64'],
    ['mips64', 'MIPS'],
    ['i686', 'X86'],
    ['x86_64', 'X86_64'],
    ['riscv64', 'UNKNOWN'],
    ['', 'UNKNOWN'],
    ['constructor', 'UNKNOWN'],
  ])('%j is %j', (machine, family) => {
    // The name "constructor" guards the lookup: a plain object used as the table would find its
    // inherited member instead of giving "UNKNOWN".
    expect(kernelArchitecture(machine)).toBe(family);
  });
});
