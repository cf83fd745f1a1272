/*
 * Builds configurations from made-up settings and checks the cleaned addresses, the refusals and
 * the demo flag. Each case starts from one complete set and replaces only what it tests, so a
 * refusal can be put down to that setting. The last test goes through the static `setup`, which
 * leaves its configuration in place for later uses of `instance`.
 */
import { describe, expect, it } from 'vitest';
import { FlavorConfig } from './FlavorConfig';

/**
 * The addresses end in one and two slashes on purpose: both must be stripped in full.
 */
const env = {
  VITE_API_BASE_URL: 'https://api.vornix.example/',
  VITE_STATIC_BASE_URL: 'https://vornix-public.s3.example.com//',
  VITE_APP_VERSION: '1.0.0',
  VITE_APPSFLYER_DEV_KEY: 'af-dev-key-3k9',
};

describe('FlavorConfig', () => {
  it('reads the settings, with the addresses ready for paths beginning with "/"', () => {
    const config = new FlavorConfig(env);
    expect(config).toMatchObject({
      appName: 'Vornix',
      baseUrl: 'https://api.vornix.example',
      staticBaseUrl: 'https://vornix-public.s3.example.com',
      appVersion: '1.0.0',
      appsFlyerDevKey: 'af-dev-key-3k9',
    });
  });

  it('keeps the attribution key out of a printed or serialised configuration', () => {
    const config = new FlavorConfig(env);
    // A `#` field is not an enumerable property, so neither serialising nor listing the values
    // reaches it; the getter lives on the prototype and is passed over too.
    expect(JSON.stringify(config)).not.toContain('af-dev-key-3k9');
    expect(Object.values(config)).not.toContain('af-dev-key-3k9');
    expect(new FlavorConfig({ ...env, VITE_APPSFLYER_DEV_KEY: undefined }).appsFlyerDevKey).toBe('');
  });

  // Blank text counts as unset because values are trimmed first. The hosts ending in ".example"
  // merely begin like a loopback name; the whole host must match.
  it.each([
    ['VITE_API_BASE_URL', undefined, 'VITE_API_BASE_URL is not set'],
    ['VITE_API_BASE_URL', '  ', 'VITE_API_BASE_URL is not set'],
    ['VITE_STATIC_BASE_URL', undefined, 'VITE_STATIC_BASE_URL is not set'],
    ['VITE_APP_VERSION', '', 'VITE_APP_VERSION is not set'],
    ['VITE_API_BASE_URL', 'api.vornix.example', 'not an address'],
    ['VITE_STATIC_BASE_URL', 'ftp://files.vornix.example', 'must be an http or https address'],
    ['VITE_API_BASE_URL', 'http://api.vornix.example', 'VITE_API_BASE_URL must be an https address'],
    ['VITE_STATIC_BASE_URL', 'http://files.vornix.example', 'VITE_STATIC_BASE_URL must be an https address'],
    ['VITE_API_BASE_URL', 'http://10.0.0.7:8787', 'VITE_API_BASE_URL must be an https address'],
    ['VITE_API_BASE_URL', 'http://127.0.0.1.example', 'VITE_API_BASE_URL must be an https address'],
    ['VITE_API_BASE_URL', 'http://localhost.example', 'VITE_API_BASE_URL must be an https address'],
  ])('refuses %s set to %j', (name, value, message) => {
    expect(() => new FlavorConfig({ ...env, [name]: value })).toThrow(message);
  });

  it.each([
    ['http://127.0.0.1:8787', true],
    ['http://localhost:5173/', true],
    ['http://127.1.2.3:8787', true],
    ['http://[::1]:8787', true],
    ['https://api.vornix.example', false],
    ['https://127.0.0.1:8443', false],
  ])('takes the address %j, a demo set-up: %j', (address, isDemo) => {
    const config = new FlavorConfig({ ...env, VITE_API_BASE_URL: address, VITE_STATIC_BASE_URL: address });
    // At most one trailing slash occurs in these rows, so removing one is enough here.
    expect(config.baseUrl).toBe(address.replace(/\/$/, ''));
    expect(config.isDemo).toBe(isDemo);
  });

  it('keeps the configuration that the start read for every later use', () => {
    const started = FlavorConfig.setup(env);
    expect(FlavorConfig.instance).toBe(started);
  });
});
