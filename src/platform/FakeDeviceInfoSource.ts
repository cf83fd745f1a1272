/*
 * Answers each device query with an already resolved promise over public fields, and counts the
 * kernel reads alone.
 */
import type { DeviceBuildInfo, DeviceInfoSource, KernelInfo } from './DeviceInfoSource';

/** A phone of the test's choosing: set its values before or between reads. */
export class FakeDeviceInfoSource implements DeviceInfoSource {
  kernelReads = 0;

  id: string | undefined = 'a1b2c3d4e5f60718';
  build: DeviceBuildInfo = { model: 'Pixel 8', release: '14', sdkInt: 34, isPhysicalDevice: true };
  kernel: KernelInfo = { machine: 'aarch64', systemName: 'Linux', release: '6.1.25', bitness: 64 };

  androidId(): Promise<string | undefined> {
    return Promise.resolve(this.id);
  }

  buildInfo(): Promise<DeviceBuildInfo> {
    // A shallow copy: setting a field on the answer leaves `build` alone, though any ABI arrays
    // are shared with it.
    return Promise.resolve({ ...this.build });
  }

  kernelInfo(): Promise<KernelInfo> {
    this.kernelReads++;
    return Promise.resolve({ ...this.kernel });
  }
}
