import type { DeviceBuildInfo, DeviceInfoSource, KernelInfo } from './DeviceInfoSource';

/** Where the browser keeps the id that stands in for the Android ID. */
export const DEVICE_ID_STORAGE_KEY = 'vornix.deviceId';

/** Chromium's User-Agent Client Hints (not yet in the DOM typings). */
interface UserAgentData {
  readonly platform: string;
  getHighEntropyValues(
    hints: string[],
  ): Promise<{ model?: string; platformVersion?: string; bitness?: string }>;
}

export interface BrowserNavigator {
  readonly userAgent: string;
  readonly platform: string;
  readonly userAgentData?: UserAgentData;
}

/** Chrome's reduced user agent names every Android phone "K"; that is no model. */
const FROZEN_MODEL = 'K';

/**
 * The device as a browser can honestly report it: an id of our own made once and kept, the model and Android
 * release from the client hints or the user agent, and the kernel from the platform string. Everything else
 * is absent.
 */
export class BrowserDeviceInfoSource implements DeviceInfoSource {
  constructor(
    private readonly storage: () => Storage = () => window.localStorage,
    private readonly browser: BrowserNavigator = navigator,
  ) {}

  androidId(): Promise<string | undefined> {
    try {
      const storage = this.storage();
      let id = storage.getItem(DEVICE_ID_STORAGE_KEY);
      if (id === null) {
        id = randomDeviceId();
        storage.setItem(DEVICE_ID_STORAGE_KEY, id);
      }
      return Promise.resolve(id);
    } catch {
      // Storage refused (private mode, blocked site data): the device has no id we could keep.
      return Promise.resolve(undefined);
    }
  }

  async buildInfo(): Promise<DeviceBuildInfo> {
    const hints = await this.highEntropyHints();
    const fromAgent = /Android ([\d.]+)(?:; ([^;)]+))?/.exec(this.browser.userAgent);
    const agentModel = fromAgent?.[2]?.trim();
    const isAndroid = this.browser.userAgentData?.platform === 'Android';
    return {
      release: (isAndroid ? hints.platformVersion : undefined) || fromAgent?.[1],
      model: hints.model || (agentModel === FROZEN_MODEL ? undefined : agentModel) || undefined,
    };
  }

  async kernelInfo(): Promise<KernelInfo> {
    const hints = await this.highEntropyHints();
    const [, systemName = '', machine = ''] = /^(Linux)\s+(\S+)/.exec(this.browser.platform) ?? [];
    // The browser cannot read the kernel release; the bitness is the client hint's, else the machine name's.
    const bitness =
      bitnessOf(hints.bitness) ?? (machine === '' ? undefined : machine.includes('64') ? 64 : 32);
    return { machine, systemName, release: '', bitness };
  }

  private async highEntropyHints(): Promise<{ model?: string; platformVersion?: string; bitness?: string }> {
    try {
      return (
        (await this.browser.userAgentData?.getHighEntropyValues(['model', 'platformVersion', 'bitness'])) ??
        {}
      );
    } catch {
      return {};
    }
  }
}

function bitnessOf(hint: string | undefined): 32 | 64 | undefined {
  if (hint === '64') return 64;
  if (hint === '32') return 32;
  return undefined;
}

/** Sixteen hexadecimal digits, the form of an Android ID. */
function randomDeviceId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(8));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
