/** The build settings as Vite hands them to the app. */
export interface BuildEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_STATIC_BASE_URL?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_APPSFLYER_DEV_KEY?: string;
}

function required(env: BuildEnv, name: keyof BuildEnv): string {
  const value = env[name]?.trim();
  if (!value) throw new Error(`The build setting ${name} is not set`);
  return value;
}

/** The names of this machine that the local API server of the demo set-up may have. */
export const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost']);

/** A name of this machine: "localhost", an address of 127.0.0.0/8 or "::1". Nothing it is sent leaves the device. */
function isLoopbackHost(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname) || /^127(?:\.\d{1,3}){3}$/.test(hostname) || hostname === '[::1]';
}

/** The setting's address is fit for the app's requests, or the reason it is not, naming the setting. */
export function addressSettingFault(
  name: 'VITE_API_BASE_URL' | 'VITE_STATIC_BASE_URL',
  value: string,
): string | undefined {
  if (!URL.canParse(value)) return `The build setting ${name} is not an address: "${value}"`;
  const url = new URL(value);
  if (url.protocol !== 'https:' && url.protocol !== 'http:')
    return `The build setting ${name} must be an http or https address: "${value}"`;
  // The token and the member's data travel to these addresses: plain http only on this machine.
  if (url.protocol === 'http:' && !isLoopbackHost(url.hostname))
    return `The build setting ${name} must be an https address unless it is on this machine: "${value}"`;
  return undefined;
}

/** A secure address without its trailing slashes, so that paths beginning with "/" can be appended. */
function baseAddress(env: BuildEnv, name: 'VITE_API_BASE_URL' | 'VITE_STATIC_BASE_URL'): string {
  const value = required(env, name);
  const fault = addressSettingFault(name, value);
  if (fault !== undefined) throw new Error(fault);
  return value.replace(/\/+$/, '');
}

/** The app's name, the same in every build and language. */
export const APP_NAME = 'Vornix';

/** The build configuration: read once at start, only read afterwards. */
export class FlavorConfig {
  private static current: FlavorConfig | undefined;

  readonly appName = APP_NAME;
  /** The API server's address; every request path, beginning with "/", is appended to it. */
  readonly baseUrl: string;
  /** The public file bucket that serves the static JSON files. */
  readonly staticBaseUrl: string;
  /** Built against the local API server (plain http on this machine): the demo set-up. */
  readonly isDemo: boolean;
  /** The app's version name, sent with every request. */
  readonly appVersion: string;
  // Private, so that the key never shows in a printed or serialised configuration.
  readonly #appsFlyerDevKey: string;

  constructor(env: BuildEnv) {
    this.baseUrl = baseAddress(env, 'VITE_API_BASE_URL');
    this.staticBaseUrl = baseAddress(env, 'VITE_STATIC_BASE_URL');
    const api = new URL(this.baseUrl);
    this.isDemo = api.protocol === 'http:' && isLoopbackHost(api.hostname);
    this.appVersion = required(env, 'VITE_APP_VERSION');
    this.#appsFlyerDevKey = env.VITE_APPSFLYER_DEV_KEY?.trim() ?? '';
  }

  /** The attribution service's key, "" when not set: for that service alone, never logged or shown. */
  get appsFlyerDevKey(): string {
    return this.#appsFlyerDevKey;
  }

  /** Reads the build settings; the entry calls it before anything else runs, tests with settings of their own. */
  static setup(env: BuildEnv = import.meta.env): FlavorConfig {
    FlavorConfig.current = new FlavorConfig(env);
    return FlavorConfig.current;
  }

  /** This run's configuration, read from the build at the first use when the entry has not read it yet. */
  static get instance(): FlavorConfig {
    return FlavorConfig.current ?? FlavorConfig.setup();
  }
}
