/*
 * Checks that the debug log hides secrets, keeps its lines within the width and stays silent in
 * production. Key names decide what is hidden, so the tests start with the key test, go on to
 * redaction and line breaking, and end with debugLog, which combines them.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  DEBUG_LOG_WIDTH,
  REDACTED,
  debugLog,
  formatDebugLines,
  isSecretKey,
  redactSecrets,
} from './debugLog';

describe('isSecretKey', () => {
  // Keys are split into words at punctuation and at a lower-to-upper case change, so
  // currentPassword yields "Password"; a plural such as "pins" is tried again without its final s.
  it.each([
    'password',
    'password_confirmation',
    'currentPassword',
    'pin',
    'transaction_pin',
    'otp_code',
    'tac',
    'access_token',
    'login_token',
    'firebase_vxc_token',
    'X-Amz-Signature',
    'Policy',
    'X-Amz-Credential',
    'Authorization',
    'pins',
  ])('takes %s for a secret', (key) => {
    expect(isSecretKey(key)).toBe(true);
  });

  // Whole words are compared, so "pin" inside spinner or opinion does not count.
  it.each(['spinner', 'shipping', 'phone_no', 'username', 'message', 'code', 'status', 'opinion'])(
    'leaves %s readable',
    (key) => {
      expect(isSecretKey(key)).toBe(false);
    },
  );
});

describe('redactSecrets', () => {
  it('replaces the values of secret keys at any depth and leaves the rest and the input as they were', () => {
    const body = {
      username: '60123456789',
      password: 'hunter2!',
      data: { access_token: 'abc', user: [{ name: 'Mei', transaction_pin: '123456' }] },
      form: { fields: { Policy: 'eyJleHBp', 'X-Amz-Signature': 'f00d' } },
      tokens: ['a', 'b'],
    };
    expect(redactSecrets(body)).toEqual({
      username: '60123456789',
      password: REDACTED,
      data: { access_token: REDACTED, user: [{ name: 'Mei', transaction_pin: REDACTED }] },
      form: { fields: { Policy: REDACTED, 'X-Amz-Signature': REDACTED } },
      tokens: REDACTED,
    });
    expect(body.password).toBe('hunter2!');
  });
});

describe('formatDebugLines', () => {
  it('joins the parts and breaks them into lines no wider than the log', () => {
    // The line break splits the text first. The second line has 221 characters and is cut into
    // pieces of 90, 90 and 41, which join back without loss.
    const lines = formatDebugLines([
      'Status Code >= 300 | statusCode:: 422\n error: ',
      { error: 'x'.repeat(200) },
    ]);
    expect(lines[0]).toBe('Status Code >= 300 | statusCode:: 422');
    expect(lines.every((line) => line.length <= DEBUG_LOG_WIDTH)).toBe(true);
    expect(lines.slice(1).join('')).toBe(` error:  {"error":"${'x'.repeat(200)}"}`);
  });

  // JSON.stringify would give {} for a plain error, since its name and message are not enumerable
  // own properties.
  it('describes an error by its name and message', () => {
    expect(formatDebugLines(['Exception | exception:: ', new TypeError('Failed to fetch')])).toEqual([
      'Exception | exception::  TypeError: Failed to fetch',
    ]);
  });
});

describe('debugLog', () => {
  it('writes redacted lines in a development build', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    debugLog('Body:', { phone_no: '60123', otp_code: '4821' });
    expect(debug).toHaveBeenCalledWith(`Body: {"phone_no":"60123","otp_code":"${REDACTED}"}`);
  });

  it('writes nothing in a production build', () => {
    vi.stubEnv('DEV', false);
    try {
      const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
      debugLog('Force Update 1');
      expect(debug).not.toHaveBeenCalled();
    } finally {
      // Restores the flag even when an assertion fails, so that later tests do not run as a
      // production build.
      vi.unstubAllEnvs();
    }
  });
});
