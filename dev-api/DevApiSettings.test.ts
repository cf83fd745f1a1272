/*
 * Checks how environment variables become settings, with demo defaults filling the gaps, and how
 * those settings are described without revealing an overridden secret. Each test passes its own
 * plain object as the environment, so the variables of the real process play no part.
 */
import { describe, expect, it } from 'vitest';
import { describeDemoLogin, describeDevApiSettings, readDevApiSettings } from './DevApiSettings';

describe('readDevApiSettings', () => {
  it('falls back to the demo defaults for unset and empty variables', () => {
    // The phone is empty and the other variables are absent; both must end in the default.
    expect(readDevApiSettings({ DEV_API_DEMO_PHONE: '' })).toEqual({
      port: 0,
      demoPhone: '0123456789',
      demoPassword: 'demo1234',
      demoTransactionPin: '112233',
      demoOneTimeCode: '123456',
    });
  });

  it('takes every setting from its variable', () => {
    expect(
      readDevApiSettings({
        DEV_API_PORT: '8787',
        DEV_API_DEMO_PHONE: '0111111111',
        DEV_API_DEMO_PASSWORD: 'p',
        DEV_API_DEMO_PIN: '999999',
        DEV_API_DEMO_OTP: '000000',
      }),
    ).toEqual({
      port: 8787,
      demoPhone: '0111111111',
      demoPassword: 'p',
      demoTransactionPin: '999999',
      demoOneTimeCode: '000000',
    });
  });

  // "65536" passes the digits-only pattern and fails the upper bound of 65535; the other three
  // already fail the pattern.
  it.each(['-1', '65536', '80.5', 'http'])('refuses the port %s', (port) => {
    expect(() => readDevApiSettings({ DEV_API_PORT: port })).toThrow('DEV_API_PORT must be a port number');
  });
});

describe('describing the settings', () => {
  it('shows defaults, but not the secrets the user set', () => {
    const settings = readDevApiSettings({ DEV_API_PORT: '9000', DEV_API_DEMO_PASSWORD: 'hunter22' });

    // The port was changed too, but it is not secret, so its value is echoed while the password
    // becomes "(set)".
    expect(describeDevApiSettings(settings)).toEqual([
      '  DEV_API_PORT=9000',
      '  DEV_API_DEMO_PHONE=0123456789 (default)',
      '  DEV_API_DEMO_PASSWORD=(set)',
      '  DEV_API_DEMO_PIN=112233 (default)',
      '  DEV_API_DEMO_OTP=123456 (default)',
    ]);
    // The slice leaves out the heading and the closing line about the second member.
    expect(describeDemoLogin(settings).slice(1, 5)).toEqual([
      '  user name (phone number)  0123456789',
      '  password                  the one in DEV_API_DEMO_PASSWORD',
      '  one-time code             123456',
      '  transaction PIN           112233',
    ]);
  });

  it('shows every demo credential while it is the default, and the second member', () => {
    expect(describeDemoLogin(readDevApiSettings({}))).toEqual([
      'Demo member:',
      '  user name (phone number)  0123456789',
      '  password                  demo1234',
      '  one-time code             123456',
      '  transaction PIN           112233',
      'A second member to send credit to: 0198765432, the same password, no transaction PIN yet',
    ]);
  });
});
