// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ConfigEnv, UserConfig } from 'vite';
import viteConfig from '../vite.config';

/**
 * The cast lets the tests call the config's default export directly with a command and mode of
 * their choice, and read the result as a plain object rather than a promise.
 */
const configFor = viteConfig as (env: ConfigEnv) => UserConfig;
const build: ConfigEnv = { command: 'build', mode: 'production' };

// Stubbed variables outlive the test that set them, so they are put back after each one; otherwise
// an address from one row would reach the next.
afterEach(() => vi.unstubAllEnvs());

describe('the build settings of a build', () => {
  it.each([
    ['VITE_API_BASE_URL', 'http://api.vornix.example'],
    ['VITE_STATIC_BASE_URL', 'http://files.vornix.example'],
  ])('refuse %s on plain http off this machine, naming it', (name, address) => {
    // Both settings start out as https addresses, and only then is the row's own one overwritten.
    // The order matters: the last stub of a name wins, so exactly one setting is on plain http and
    // the error has to name that one.
    vi.stubEnv('VITE_API_BASE_URL', 'https://api.vornix.example');
    vi.stubEnv('VITE_STATIC_BASE_URL', 'https://files.vornix.example');
    vi.stubEnv(name, address);
    // The call is wrapped in a function so that expect can catch the error, and a string given to
    // toThrow needs to be only a part of the message.
    expect(() => configFor(build)).toThrow(`The build setting ${name} must be an https address`);
  });

  it('take https addresses and the local API server of the test and bench builds', () => {
    vi.stubEnv('VITE_API_BASE_URL', 'http://127.0.0.1:41234');
    vi.stubEnv('VITE_STATIC_BASE_URL', 'http://127.0.0.1:41234');
    expect(() => configFor(build)).not.toThrow();
    // These stubs replace the loopback addresses within the same test, so the second call sees
    // https for both settings.
    vi.stubEnv('VITE_API_BASE_URL', 'https://api.vornix.example');
    vi.stubEnv('VITE_STATIC_BASE_URL', 'https://files.vornix.example');
    expect(() => configFor(build)).not.toThrow();
  });
});
